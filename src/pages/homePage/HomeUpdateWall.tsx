import type { HomePageViewProps } from '@shop/_components/homePage';

import { HomePageFrame } from './HomePageFrame';
import { HomeUpdateNotice } from './HomeUpdateNotice';

/** The home page of this build: the logo header under the update notice, no widgets. */
export function HomeUpdateWall({ navigation, route }: HomePageViewProps) {
  return (
    <HomePageFrame navigation={navigation} route={route}>
      <HomeUpdateNotice />
    </HomePageFrame>
  );
}
