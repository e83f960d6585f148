import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The happy-hour clock text in its box; nothing while the text is empty. */
@Component({
  selector: 'app-countdown',
  templateUrl: './countdown.component.html',
  styleUrls: ['./countdown.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownComponent {
  @Input() time = '';
}
