import { Component, Input, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { ContentAttachment, SubContent } from '../../core/content/content-records';
import { SecurityPipe } from '../../core/pipes/security.pipe';
import { UtilsService } from '../../core/utils/utils.service';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

/** A card per document, each with the block's title and text; the title row opens the address in the browser. */
@Component({
  selector: 'sub-content-documents',
  imports: [IonCard, IonRow, IonCol, IonIcon, SecurityPipe, ServerLinksDirective],
  templateUrl: './sub-content-documents.component.html',
  styleUrl: './sub-content-documents.component.scss',
})
export class SubContentDocumentsComponent {
  private readonly utils = inject(UtilsService);

  @Input() data?: SubContent | null;

  protected Open(entry: ContentAttachment | null | undefined): void {
    if (entry?.Url) void this.utils.OpenUrl(entry.Url);
  }
}
