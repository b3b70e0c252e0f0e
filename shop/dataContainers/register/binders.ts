import type { EventBinding } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** A completed registration, and the new customer read after it, report "userRegister". */
export class RegisterEventBinders {
  defaultBinders: EventBinding[] = [
    { type: constants.REGISTER_COMPLETED, eventName: 'userRegister' },
  ];
}
