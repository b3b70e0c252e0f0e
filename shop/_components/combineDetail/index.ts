export {
  withCombineDetail,
  type CombineBundle,
  type CombineDetailContainers,
  type CombineDetailPageProps,
  type CombineDetailViewProps,
  type CombineMember,
} from './withCombineDetail';
