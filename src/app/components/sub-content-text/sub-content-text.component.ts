import { Component, Input } from '@angular/core';
import { SubContent } from '../../core/content/content-records';
import { SecurityPipe } from '../../core/pipes/security.pipe';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

/** A heading and the server's text. */
@Component({
  selector: 'sub-content-text',
  imports: [SecurityPipe, ServerLinksDirective],
  templateUrl: './sub-content-text.component.html',
  styleUrl: './sub-content-text.component.scss',
})
export class SubContentTextComponent {
  @Input() data?: SubContent | null;
}
