import { Injectable, inject } from '@angular/core';

import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';
import { SearchItemsList } from './search-items-list';

/** Holds the results of the last search for the whole run; the results page pages through them. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  readonly searchItems = new SearchItemsList(inject(ApiService), ApiCommands.SearchBasic, inject(DebugService));
}
