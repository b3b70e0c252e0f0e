/*
 * Lays out the page as a full-height column inside the container: the header first, with the logo
 * as its body, then whatever children the caller passes.
 */
import type { ReactNode } from 'react';

import type { HomePageViewProps } from '@shop/_components/homePage';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { View } from '@shop/uiKit/View';

import { Logo } from './Logo';

/**
 * Defined outside the component, so the header gets the same function on each render.
 */
const drawLogo = () => <Logo />;

/** The home page's frame: the page container and the header with the shop's logo. */
export function HomePageFrame({
  navigation,
  route,
  children,
}: Pick<HomePageViewProps, 'navigation' | 'route'> & { children?: ReactNode }) {
  return (
    <Container className="homePage.gridElements.container">
      <View testID="page-HomePage" defaultStyle={fill}>
        <Header navigation={navigation} route={route} bodyContent={drawLogo} />
        {children}
      </View>
    </Container>
  );
}

const fill = { flex: 1 } as const;
