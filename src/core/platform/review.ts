import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { createExternalBrowser, type ExternalBrowser } from './browser';
import { logger } from '@core/utils/logger';

/** The store's review facility: whether it is there, and the app's page in the store. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Opens the app's listing in the store, where the lender can rate it. */
  openStoreListing(): Promise<void>;
}

/** The store listing on Android; inert in the browser, which has no store. */
export function createInAppReview(): InAppReview {
  return Capacitor.getPlatform() === 'android'
    ? new PlayStoreReview(createExternalBrowser())
    : new NoStoreReview();
}

/** Opens the listing by its web address, which Android hands to the Play Store app. */
export class PlayStoreReview implements InAppReview {
  constructor(
    private readonly browser: ExternalBrowser,
    private readonly appId: () => Promise<string> = async () => (await App.getInfo()).id,
  ) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async openStoreListing(): Promise<void> {
    const id = encodeURIComponent(await this.appId());
    await this.browser.open(`https://play.google.com/store/apps/details?id=${id}`);
  }
}

class NoStoreReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async openStoreListing(): Promise<void> {}
}

/** Leads the lender to the app's store page to rate it (the in-app rating sheet is not used). */
export class VLReview {
  constructor(private readonly review: InAppReview) {}

  /** Opens the store page when the store is there; never rejects. */
  async requestAppReview(): Promise<void> {
    try {
      if (await this.review.isAvailable()) await this.review.openStoreListing();
    } catch (error) {
      logger.error('VLReview requestAppReview failed', error);
    }
  }
}
