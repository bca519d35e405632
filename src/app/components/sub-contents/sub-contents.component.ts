import { Component, Input } from '@angular/core';
import { SubContent } from '../../core/content/content-records';
import { SubContentAudioplayerComponent } from '../sub-content-audioplayer/sub-content-audioplayer.component';
import { SubContentDocumentsComponent } from '../sub-content-documents/sub-content-documents.component';
import { SubContentEmbebedComponent } from '../sub-content-embebed/sub-content-embebed.component';
import { SubContentGalleryComponent } from '../sub-content-gallery/sub-content-gallery.component';
import { SubContentImageComponent } from '../sub-content-image/sub-content-image.component';
import { SubContentLinkComponent } from '../sub-content-link/sub-content-link.component';
import { SubContentTextComponent } from '../sub-content-text/sub-content-text.component';
import { SubContentVideoComponent } from '../sub-content-video/sub-content-video.component';
import { SubContentType } from './sub-content-type';

/** Shows one sub-content with the renderer of its type; an unknown type shows nothing. */
@Component({
  selector: 'sub-contents',
  imports: [
    SubContentTextComponent,
    SubContentImageComponent,
    SubContentLinkComponent,
    SubContentDocumentsComponent,
    SubContentVideoComponent,
    SubContentAudioplayerComponent,
    SubContentGalleryComponent,
    SubContentEmbebedComponent,
  ],
  templateUrl: './sub-contents.component.html',
})
export class SubContentsComponent {
  @Input() data?: SubContent | null;

  protected readonly SubContentType = SubContentType;

  /** The server sometimes sends the type as a text; it selects the same renderer as the number. */
  protected get Type(): number {
    return Number(this.data?.IdType);
  }
}
