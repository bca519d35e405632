import { Component, Input } from '@angular/core';
import { SubContent } from '../../core/content/content-records';
import { SecurityPipe } from '../../core/pipes/security.pipe';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

/** A heading, the pictures one under the other, then the server's text. */
@Component({
  selector: 'sub-content-image',
  imports: [SecurityPipe, ServerLinksDirective],
  templateUrl: './sub-content-image.component.html',
  styleUrl: './sub-content-image.component.scss',
})
export class SubContentImageComponent {
  @Input() data?: SubContent | null;
}
