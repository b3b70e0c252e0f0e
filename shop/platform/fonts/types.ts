/** A font file as the bundler hands it over (an asset module), or an address. */
export type FontSource = number | string;

/** The platform's font loader. */
export type FontLoaderPort = {
  /** Loads the fonts under their names; resolves once every one can be drawn. */
  load(fonts: Record<string, FontSource>): Promise<void>;
};
