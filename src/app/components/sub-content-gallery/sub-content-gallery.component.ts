import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { registerSliders } from '../../shared/sliders/sliders';
import { SubContent } from '../../core/content/content-records';
import { SecurityPipe } from '../../core/pipes/security.pipe';
import { ModalsController } from '../../modals/modals-controller';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

registerSliders();

/** A heading, a strip of two pictures at a time, then the server's text; a picture opens the full-screen gallery. */
@Component({
  selector: 'sub-content-gallery',
  imports: [SecurityPipe, ServerLinksDirective],
  templateUrl: './sub-content-gallery.component.html',
  styleUrl: './sub-content-gallery.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SubContentGalleryComponent {
  private readonly modals = inject(ModalsController);

  @Input() data?: SubContent | null;

  protected OpenGallery(index: number): void {
    if (this.data) void this.modals.ShowGalleryDetails(this.data, index);
  }
}
