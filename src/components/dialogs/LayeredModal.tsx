import type { ComponentProps, JSX } from 'react';
import Modal from 'react-native-modal';

import { BannerLayer } from './BannerLayer';

// What the library's modal takes in JSX, where its defaulted props may be left out.
type LayeredModalProps = JSX.LibraryManagedAttributes<typeof Modal, ComponentProps<typeof Modal>>;

/** The modal every sheet and dialog opens in: it holds a banner host, so banners show above it. */
export function LayeredModal({ children, ...props }: LayeredModalProps) {
  return (
    <Modal {...props}>
      {children}
      <BannerLayer shown={!!props.isVisible} />
    </Modal>
  );
}
