import { Analytics } from '@shop/analytics/Analytics';
import { Tracking } from '@shop/analytics/Tracking';
import { DeepLink } from '@shop/deepLink/DeepLink';
import { Language } from '@shop/integrations/language';
import { CodePush } from '@shop/integrations/updatePrompt';
import { Validation } from '@shop/validation/Validation';

/** The framework's integration components and classes, through which roots and screens reach them. */
export const integrations = {
  DeepLink,
  Analytics,
  Language,
  CodePush,
  Tracking,
  Validation,
};
