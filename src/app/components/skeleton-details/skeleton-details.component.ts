import { Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Loading placeholder in the shape of a details screen: picture and three text lines. */
@Component({
  selector: 'skeleton-details',
  imports: [IonSkeletonText],
  templateUrl: './skeleton-details.component.html',
  styleUrl: './skeleton-details.component.scss',
})
export class SkeletonDetailsComponent {}
