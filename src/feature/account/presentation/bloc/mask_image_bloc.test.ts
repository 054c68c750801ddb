/*
 * Checks the order of states when one bloc loads two images. The fakes replace the signed-link use
 * case: one answers at once from a table, the other after a set delay per link, which makes the
 * order of the replies a choice of the test.
 */
import { describe, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { SignedUrlData, SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';
import type { GetSignedUrlUseCase } from '@core/signed_link/domain/get_signed_url_use_case';
import { NetworkFailure } from '@core/error/failures';
import { left, right } from '@core/base/either';
import { MaskImageBloc } from './mask_image_bloc';
import { GetIdCardMaskImageEvent, GetSelfieMaskImageEvent } from './mask_image_event';
import {
  ErrorIdCardMaskImageState,
  LoadedIdCardMaskImageState,
  LoadedSelfieMaskImageState,
  LoadingIdCardMaskImageState,
  LoadingSelfieMaskImageState,
} from './mask_image_state';

const KTP = 'https://api.velunta.test/v2/investor/documents/ktp-101';
const SELFIE = 'https://api.velunta.test/v2/investor/documents/selfie-101';
/**
 * The expiry date is fixed, so a model built by a fake and one built for the expected list hold
 * the same values.
 */
const signed = (url: string) =>
  new SignedUrlModel(200, 200, 'Success', new SignedUrlData(new Date('2026-12-21T10:00:00Z'), url));

/** Answers each stored link after its own delay, so the replies cross. */
function answeringAfter(answers: Record<string, [string, number]>): GetSignedUrlUseCase {
  return {
    call: async ({ url }: { url: string }) => {
      // The links asked for must be in the table; a missing one would throw here when it is
      // unpacked.
      const [answer, ms] = answers[url]!;
      await new Promise((resolve) => setTimeout(resolve, ms));
      return right(signed(answer));
    },
  } as unknown as GetSignedUrlUseCase;
}

/** Answers each stored link from a table; an unknown link fails like an offline device. */
function answering(answers: Record<string, 'fail' | string>): GetSignedUrlUseCase {
  // Only call is used by the bloc, so a bare object is cast to the use case.
  return {
    call: async ({ url }: { url: string }) => {
      const answer = answers[url];
      // An entry marked 'fail' and a link with no entry both give a network failure.
      return answer === 'fail' || answer === undefined
        ? left(new NetworkFailure())
        : right(signed(answer));
    },
  } as unknown as GetSignedUrlUseCase;
}

describe('MaskImageBloc', () => {
  it('loads the identity-card link into the identity-card states', () =>
    blocTest({
      build: () => new MaskImageBloc(answering({ [KTP]: 'https://docs.velunta.test/ktp.jpg' })),
      act: (bloc) => bloc.add(new GetIdCardMaskImageEvent(KTP)),
      expect: [
        new LoadingIdCardMaskImageState(),
        new LoadedIdCardMaskImageState(signed('https://docs.velunta.test/ktp.jpg')),
      ],
    }));

  // A failed card must not stop the selfie that follows, so the list holds all four states in
  // order.
  it('ends in the selfie state after a failed card request and a good selfie request', () =>
    blocTest({
      build: () =>
        new MaskImageBloc(
          answering({ [KTP]: 'fail', [SELFIE]: 'https://docs.velunta.test/s.jpg' }),
        ),
      act: async (bloc) => {
        bloc.add(new GetIdCardMaskImageEvent(KTP));
        // Waits until the card request has ended. Without this the selfie's loading state could
        // come before the card's error.
        await bloc.settle();
        bloc.add(new GetSelfieMaskImageEvent(SELFIE));
      },
      expect: [
        new LoadingIdCardMaskImageState(),
        new ErrorIdCardMaskImageState(),
        new LoadingSelfieMaskImageState(),
        new LoadedSelfieMaskImageState(signed('https://docs.velunta.test/s.jpg')),
      ],
    }));

  // The two numbers are the delays in milliseconds for the card and the selfie.
  it.each([
    ['the card answers last', 30, 0],
    ['the selfie answers last', 0, 30],
  ])('with both photos asked at once, the last reply decides: %s', async (_, cardMs, selfieMs) => {
    const card = new LoadedIdCardMaskImageState(signed('https://img.velunta.test/ktp.jpg'));
    const selfie = new LoadedSelfieMaskImageState(signed('https://img.velunta.test/s.jpg'));
    // With delays 30 and 0, both loading states come first, then the selfie and last the card, so
    // the bloc rests in the card state. With 0 and 30 the last two change places.
    await blocTest({
      build: () =>
        new MaskImageBloc(
          answeringAfter({
            [KTP]: ['https://img.velunta.test/ktp.jpg', cardMs],
            [SELFIE]: ['https://img.velunta.test/s.jpg', selfieMs],
          }),
        ),
      // Both events are added without a wait between them, so the second request starts while the
      // first is still open.
      act: (bloc) => {
        bloc.add(new GetIdCardMaskImageEvent(KTP));
        bloc.add(new GetSelfieMaskImageEvent(SELFIE));
      },
      expect: [
        new LoadingIdCardMaskImageState(),
        new LoadingSelfieMaskImageState(),
        ...(cardMs > selfieMs ? [selfie, card] : [card, selfie]),
      ],
    });
  });
});
