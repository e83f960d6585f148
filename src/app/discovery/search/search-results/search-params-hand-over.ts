import { ApiRequests } from '../../../foundation/api/records';
import { HandOverKey } from '../../../foundation/storage/hand-over-key';

/** The search form's parameters, keyed by the own user name, for the results page. */
export const SEARCH_PARAMS_HAND_OVER = new HandOverKey<ApiRequests.SearchBasic>('search_params');
