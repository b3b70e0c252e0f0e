/*
 * Wraps the home page in a drawer navigator with a single screen, whose initial parameter tells
 * the page that it sits in a drawer. The side menu gets the drawer's own navigation object.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { Sidebar, sidebarWidth, withSidebar } from '@shop/_components/sideMenu';
import { mainRegion } from '@shop/navigation/MainRegion';

import { pages } from './pages';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its state.
 */
const Drawer = createDrawerNavigator();

const drawerContent = ({ navigation }: DrawerContentComponentProps) =>
  withSidebar(Sidebar, { navigation });

/** The home page inside a drawer holding the side menu; the stack-only router's "HomePage". */
export const DrawerRouter = () => (
  <Drawer.Navigator
    drawerContent={drawerContent}
    screenOptions={{ headerShown: false, drawerStyle: { width: sidebarWidth() } }}
    screenLayout={mainRegion}
  >
    <Drawer.Screen
      name="Home"
      component={pages.HomePage}
      initialParams={{ isDrawerScreen: true }}
    />
  </Drawer.Navigator>
);
