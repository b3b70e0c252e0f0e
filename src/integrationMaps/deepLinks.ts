// Stand-in until the link tables land: no project table yet, so the framework's default applies.
export const deepLink: readonly unknown[] | null = null;
export const prettyUrls: Record<string, unknown> = {};
