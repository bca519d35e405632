import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { PathListItem } from '../../pages/paths/models/path-records';

addIcons({ 'time-outline': timeOutline });

/** A walking path of the list: picture, name, duration, length in its difficulty colour and difficulty. */
@Component({
  selector: 'paths-card',
  imports: [IonCard, IonIcon],
  templateUrl: './paths-card.component.html',
  styleUrls: ['../_route-card.scss', './paths-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PathsCardComponent {
  @Input() data: PathListItem | null | undefined;
  @Input() loading: string | null | undefined = 'lazy';

  protected get DifficultyLabel(): string {
    const difficulty = this.data?.Dificulty;
    return difficulty?.Value && difficulty.Id !== 0 ? difficulty.Value : '';
  }
}
