type Colours<Name extends string> = Readonly<Record<Name, string>>;

/**
 * The colours the platform draws the system's and the SDKs' own surfaces in, as their makers ship them.
 * The platform imports nothing of the app's: the app hands these over from its colour table as it starts.
 */
export interface PlatformPalette {
  /** The system alert: Android's card, and iOS's where it differs. */
  alert: Colours<'backdrop' | 'card' | 'title' | 'message' | 'androidButton' | 'androidDestructive' | 'iosCard' | 'iosButton' | 'iosDestructive' | 'iosLine'>;
  /** The in-page system sheets and prompts: the share sheet, the notification prompt, the bank's page, the wallet sheets. */
  dialog: Colours<'backdrop' | 'card' | 'button' | 'body'>;
  /** The sign-in providers' account chooser. */
  accountChooser: Colours<'row' | 'name' | 'email'>;
  /** The captcha service's challenge card. */
  captcha: Colours<'backdrop' | 'card' | 'cancel'>;
  /** Apple's sign-in button in its black and white styles. */
  appleButton: Colours<'black' | 'white'>;
  /** The card field where the app's card style names no colour. */
  cardField: Colours<'text' | 'placeholder' | 'background'>;
  /** The check box where the app names no tint. */
  checkBox: Colours<'on' | 'off' | 'check'>;
  /** The photo viewer. */
  gallery: Colours<'background' | 'arrow' | 'currentThumb'>;
  /** The page left once the app has exited. */
  exited: Colours<'background' | 'text'>;
  /** An icon drawn without a colour of its own. */
  icon: string;
}

export interface PaletteModule {
  /** Called once by the app as it starts, before anything is drawn. */
  set(colors: PlatformPalette): void;
  colors(): PlatformPalette;
  /** Styles in the palette's colours, built when first drawn (the modules load before the app hands the palette over). */
  styles<Styles>(build: (colors: PlatformPalette) => Styles): () => Styles;
}
