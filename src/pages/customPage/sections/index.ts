import type { ComponentType } from 'react';

import { Campaigns } from './Campaigns';
import { CancelRefundInformation } from './CancelRefundInformation';
import { ContactUs } from './ContactUs';
import { FrequentlyAskedQuestions } from './FrequentlyAskedQuestions';
import { LandingPageBanners } from './LandingPageBanners';
import type { SectionProps } from './types';

/** The sections a custom page is made of, by the key its entry names. */
export const sections: Record<string, ComponentType<SectionProps & Record<string, unknown>>> = {
  frequently_asked_questions: FrequentlyAskedQuestions,
  cancel_refund_information: CancelRefundInformation,
  contact_us: ContactUs,
  campaigns: Campaigns,
  landing_page_banners: LandingPageBanners,
};

export type { SectionNavigation, SectionProps } from './types';
