import { Component, Input, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { ContentAttachment, SubContent } from '../../core/content/content-records';
import { SecurityPipe } from '../../core/pipes/security.pipe';
import { videoPlayerAddress } from './video-player-address';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

/** A video link with the player address worked out for it. */
export interface VideoLink extends ContentAttachment {
  TrustedUrl?: string;
}

/** One card with the block's title and text, and a player frame per YouTube or Vimeo link. */
@Component({
  selector: 'sub-content-video',
  imports: [IonCard, IonRow, IonCol, IonIcon, SecurityPipe, ServerLinksDirective],
  templateUrl: './sub-content-video.component.html',
  styleUrl: './sub-content-video.component.scss',
})
export class SubContentVideoComponent implements OnInit {
  @Input() data?: SubContent | null;

  protected get Links(): (VideoLink | null)[] {
    return (this.data?.Links ?? []) as (VideoLink | null)[];
  }

  ngOnInit(): void {
    if (!this.data) return;
    for (const link of this.Links) {
      if (!link?.Url) continue;
      const address = videoPlayerAddress(link.Url);
      if (address) link.TrustedUrl = address;
    }
  }
}
