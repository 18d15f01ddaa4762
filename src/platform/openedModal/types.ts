import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native';

/** The platform's Modal, with its props, that costs nothing until it is first shown. */
export interface OpenedModalModule {
  OpenedModal: ComponentType<ModalProps>;
}
