import type FlashMessage from 'react-native-flash-message';
import {
  FlashMessageManager,
  showMessage,
  type FlashMessageProps,
  type MessageOptions,
} from 'react-native-flash-message';

/** The library exports its manager as an instance, though its types declare a class. */
const manager = FlashMessageManager as unknown as { getCurrent(): FlashMessage | null } | undefined;

interface HostState {
  message: MessageOptions | null;
  isHidding: boolean;
}

/**
 * Open sheets and dialogs that host banners, lowest first. A modal draws above the app's own
 * host, so a banner there would sit under its backdrop: the topmost open one shows them.
 */
const layers: FlashMessage[] = [];

const topHost = (): FlashMessage | null => layers.at(-1) ?? manager?.getCurrent() ?? null;

/** Shows on the topmost open layer, else on the app's own host. */
export function showBanner(options: MessageOptions): void {
  const layer = layers.at(-1);
  if (layer) layer.showMessage(options);
  else showMessage(options);
}

/** A banner still up goes along to the new topmost host, so it stays in sight and shows once. */
function moveBanner(from: FlashMessage | null, to: FlashMessage | null): void {
  const state = (from as unknown as { state?: HostState } | null)?.state;
  if (!from || from === to || !state?.message || state.isHidding) return;
  const moving = state.message;
  // The library's way to drop a message at once, without its leaving animation.
  (from.showMessage as unknown as (message: null) => void).call(from, null);
  if (to) to.showMessage(moving);
}

/** Makes `host` the one that shows banners until the returned function is called. */
export function raiseBannerLayer(host: FlashMessage): () => void {
  const below = topHost();
  layers.push(host);
  moveBanner(below, host);
  return () => {
    const at = layers.indexOf(host);
    if (at < 0) return;
    const wasTop = at === layers.length - 1;
    layers.splice(at, 1);
    if (wasTop) moveBanner(host, topHost());
  };
}

/** How the app's host draws its banners, for the layers to draw theirs alike. */
export function bannerHostProps(): Partial<FlashMessageProps> {
  return { ...(manager?.getCurrent()?.props as Partial<FlashMessageProps> | undefined) };
}
