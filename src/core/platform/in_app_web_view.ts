import { registeredOr } from '@core/di/registered_or';
import { Capacitor } from '@capacitor/core';
import { InjectionToken } from '@core/di/service_locator';
import { CapacitorInAppWebView } from './in_app_web_view_capacitor';

export interface InAppWebViewOpenOptions {
  url: string;
  /** Shown in the view's toolbar; empty shows no title (not the page's host). */
  title: string;
  /** Sent with the first request of `url` only. */
  headers: Record<string, string>;
}

/** Stops a subscription. */
export type Remover = () => void;

/** A full-screen web view over the app, one at a time. */
export interface InAppWebView {
  open(options: InAppWebViewOpenOptions): Promise<void>;
  /** Closes the open view; the close listeners hear of it as well. */
  close(): Promise<void>;
  /** Every page the view arrives at, the first one included. */
  onUrlChange(listener: (url: string) => void): Remover;
  /** The view was closed: its close button, the system back, or `close()`. */
  onClose(listener: () => void): Remover;
}

/** The locator row of the one in-app web view; null where pages show in a frame. */
export const IN_APP_WEB_VIEW = new InjectionToken<InAppWebView | null>('InAppWebView');

/** The device's in-app web view, or null in the browser build (which shows pages in a frame). */
export function platformInAppWebView(): InAppWebView | null {
  return Capacitor.isNativePlatform() ? new CapacitorInAppWebView() : null;
}

/** The app's in-app web view; null (the browser build) shows pages in a frame. */
export function getInAppWebView(): InAppWebView | null {
  return registeredOr(IN_APP_WEB_VIEW, () => null);
}
