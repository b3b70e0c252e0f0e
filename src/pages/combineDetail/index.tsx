import { withCombineDetail } from '@shop/_components/combineDetail';
import { dataContainers } from '@src/dataContainers';

import { CombineDetailView } from './CombineDetailView';

/** The page of a product bundle and its members. */
export const CombineDetail = withCombineDetail(CombineDetailView, {
  combineDetail: dataContainers.combineDetail,
});
