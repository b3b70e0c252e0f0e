import { CombineDetailActions } from './actions';
import { CombineDetailEventBinders, CombineDetailModelBinders } from './binders';
import { CombineDetailConstants } from './constants';
import { CombineDetailModel } from './model';
import { CombineDetailReducer } from './reducer';

/** The combine detail's framework classes, for the project layer to derive from. */
export const CombineDetailBase = {
  CombineDetailActions,
  CombineDetailModel,
  CombineDetailReducer,
  CombineDetailConstants,
  CombineDetailModelBinders,
  CombineDetailEventBinders,
};

export type { CombineDetailState } from './reducer';
export type { CombineDetailRecord, CombineMemberRecord, CombineProductRecord } from './model';
export { constants as combineDetailConstants } from './constants';
