import { recordMaker } from './record-maker';

/** One canned flirt; flirts are grouped by category. */
export interface FlirtItem {
  flirt_id: number;
  category_id: number;
  category_name: string;
  flirt_text: string;
}

export const makeFlirtItem = recordMaker<FlirtItem>({
  defaults: () => ({ flirt_id: 0, category_id: 0, category_name: '', flirt_text: '' }),
});
