import type { ReactNode, Ref } from 'react';

/** Shaped like react-native-recaptcha-that-works. */
export interface RecaptchaHandles {
  /** Shows the challenge over the screen. */
  open(): void;
  close(): void;
}

export interface RecaptchaProps {
  ref?: Ref<RecaptchaHandles>;
  /** The captcha service's key for this app. */
  siteKey: string;
  /** The address the widget presents to the captcha service as its page. */
  baseUrl: string;
  /** The challenge was passed; the token lets the server check that. */
  onVerify: (token: string) => void;
  /** The challenge ran out before it was passed. */
  onExpire?: () => void;
  onClose?: () => void;
}

export interface CaptchaTestHook {
  /** Whether the challenge is showing. */
  isOpen(): boolean;
  /** Lets the showing challenge run out at once. */
  expire(): void;
}

export interface CaptchaModule {
  Recaptcha: (props: RecaptchaProps) => ReactNode;
}
