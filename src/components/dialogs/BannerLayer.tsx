import { useEffect, useRef } from 'react';
import FlashMessage from 'react-native-flash-message';

import { bannerHostProps, raiseBannerLayer } from '../../utils/bannerLayers';

export interface BannerLayerProps {
  /** Whether the sheet or dialog it sits in is open. */
  shown: boolean;
}

/**
 * A banner host inside a modal: a modal draws above the app's own host, so while it is open
 * the banners show here, above its backdrop. Only the topmost open one shows them.
 */
export function BannerLayer({ shown }: BannerLayerProps) {
  const host = useRef<FlashMessage>(null);
  useEffect(() => {
    if (!shown || !host.current) return undefined;
    return raiseBannerLayer(host.current);
  }, [shown]);
  // Where the banner module is stubbed down to its `showMessage`, banners go there.
  if (typeof FlashMessage !== 'function') return null;
  return <FlashMessage {...bannerHostProps()} ref={host} canRegisterAsDefault={false} />;
}
