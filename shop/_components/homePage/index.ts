export {
  withHomePage,
  type HomePageContainers,
  type HomePageProps,
  type HomePageViewProps,
} from './withHomePage';
