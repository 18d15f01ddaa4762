import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';
import type { OpenedModalModule } from './types';

// A closed react-native-web Modal still keeps its portal, and React gives every portal a full set of
// event listeners: each screen carrying a closed overlay paid for them. This one exists from its first
// showing on, and then stays, so it can fade out.
function OpenedModal(props: ModalProps) {
  const [opened, setOpened] = useState(props.visible === true);
  if (props.visible === true && !opened) setOpened(true);
  return opened ? <Modal {...props} /> : null;
}

export const openedModal = { OpenedModal } satisfies OpenedModalModule;
export { OpenedModal };
