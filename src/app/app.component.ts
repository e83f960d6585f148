import { Component, OnInit, inject } from '@angular/core';

import { ApiService } from './foundation/api/api.service';
import { DeviceInfoService } from './foundation/device/device-info.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly deviceInfo = inject(DeviceInfoService);

  async ngOnInit(): Promise<void> {
    // Device information feeds the headers of every call, so it is read before the first one.
    await this.deviceInfo.init();
    this.api.call({ command: 'language.all', method: 'get', commandVersion: '2' }).subscribe({ error: () => undefined });
  }
}
