import { Capacitor } from '@capacitor/core';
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

let shared: InAppWebView | null | undefined;

/** The device's in-app web view, or null in the browser build (which shows pages in a frame). */
export function getInAppWebView(): InAppWebView | null {
  if (shared === undefined) {
    shared = Capacitor.isNativePlatform() ? new CapacitorInAppWebView() : null;
  }
  return shared;
}

/** Replaces the shared view (tests); `undefined` chooses by platform again. */
export function setInAppWebView(view: InAppWebView | null | undefined): void {
  shared = view;
}
