import { describe, it } from 'vitest';
import { blocTest } from '../../../../../test/bloc_test';
import { SignedUrlData, SignedUrlModel } from '../../../../core/data/models/signed_url_model';
import type { GetSignedUrlUseCase } from '../../../../core/domain/use_cases/get_signed_url_use_case';
import { NetworkFailure } from '../../../../core/error/failures';
import { left, right } from '../../../../core/use_cases/either';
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
const signed = (url: string) =>
  new SignedUrlModel(200, 200, 'Success', new SignedUrlData(new Date('2026-12-21T10:00:00Z'), url));

/** Answers each stored link from a table; an unknown link fails like an offline device. */
function answering(answers: Record<string, 'fail' | string>): GetSignedUrlUseCase {
  return {
    call: async ({ url }: { url: string }) => {
      const answer = answers[url];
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

  it('ends in the selfie state after a failed card request and a good selfie request', () =>
    blocTest({
      build: () =>
        new MaskImageBloc(
          answering({ [KTP]: 'fail', [SELFIE]: 'https://docs.velunta.test/s.jpg' }),
        ),
      act: async (bloc) => {
        bloc.add(new GetIdCardMaskImageEvent(KTP));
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
});
