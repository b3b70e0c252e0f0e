/*
 * Gathers the separately written parts of the theme into one record, in which each part is reached
 * by its own name. A new part has to be added to that record before code can read it.
 */
import { appSettings } from './appSettings';
import { elements } from './elements';
import { fonts } from './fonts';
import { form } from './form';
import { general } from './general';
import { header } from './header';
import { images } from './images';
import { navbar } from './navbar';
import { searchComponent } from './searchComponent';
import { sidebar } from './sidebar';
import { snackBar } from './snackBar';
import { spinner } from './spinner';
import { textStatuses } from './textStatuses';
import { touchableOpacity } from './touchableOpacity';

export type { NotifyModal } from './appSettings';

/** The project's theme, handed to CreateApp and registered as "themeConfig"; never changed. */
export const themeConfig = {
  navbar,
  general,
  textStatuses,
  touchableOpacity,
  form,
  spinner,
  snackBar,
  sidebar,
  header,
  searchComponent,
  appSettings,
  fonts,
  images,
  elements,
};

/**
 * Derived from the value, so it follows new parts by itself; flags widen, making HAS_FAVOURITE a
 * boolean and not the literal false.
 */
export type ThemeConfig = typeof themeConfig;
