import { Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Loading placeholder in the shape of a card list. */
@Component({
  selector: 'skeleton-list',
  imports: [IonSkeletonText],
  templateUrl: './skeleton-list.component.html',
  styleUrl: './skeleton-list.component.scss',
})
export class SkeletonListComponent {}
