import { useCallback, useRef } from 'react';
import { Modal as RNModal, type ModalProps } from 'react-native';

import { focusBlock } from '@shop/platform/focusBlock';

export type { ModalProps } from 'react-native';

/**
 * The platform modal. While it shows, the rest of the page is out of reach (in the browser no
 * control under it is in the reader's tree); the last one opened is the one in reach.
 */
export function Modal(props: ModalProps) {
  const release = useRef<() => void>(undefined);
  // Its host node is drawn while the modal shows (fading out included). The node is handed over
  // through refs that pass on no cleanup, so the release waits for the ref's null.
  const keep = useCallback((node: RNModal | null) => {
    release.current?.();
    release.current = node ? focusBlock.keepOnly(node) : undefined;
  }, []);
  return <RNModal {...props} ref={keep} />;
}
