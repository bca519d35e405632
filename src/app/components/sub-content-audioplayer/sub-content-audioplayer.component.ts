import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { SubContent } from '../../core/content/content-records';
import { SecurityPipe } from '../../core/pipes/security.pipe';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

/** One card with the block's title and text, and a player per audio file. */
@Component({
  selector: 'sub-content-audioplayer',
  imports: [IonCard, IonRow, IonCol, IonIcon, SecurityPipe, ServerLinksDirective],
  templateUrl: './sub-content-audioplayer.component.html',
  styleUrl: './sub-content-audioplayer.component.scss',
})
export class SubContentAudioplayerComponent {
  @Input() data?: SubContent | null;
}
