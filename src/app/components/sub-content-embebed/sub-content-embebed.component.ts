import { AfterViewInit, Component, ElementRef, Input, inject } from '@angular/core';
import { SubContent } from '../../core/content/content-records';
import { SecurityPipe } from '../../core/pipes/security.pipe';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

const FRAME_RADIUS = '15px';

/** A heading and a server page fragment; its frames are stretched to the full width and named. */
@Component({
  selector: 'sub-content-embebed',
  imports: [SecurityPipe, ServerLinksDirective],
  templateUrl: './sub-content-embebed.component.html',
  styleUrl: './sub-content-embebed.component.scss',
})
export class SubContentEmbebedComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() data?: SubContent | null;

  ngAfterViewInit(): void {
    // Server fragments come with fixed-width frames that would overflow a phone screen.
    this.host.nativeElement.querySelectorAll<HTMLIFrameElement>('.content-text-details iframe').forEach((frame) => {
      frame.setAttribute('width', '100%');
      frame.style.width = '100%';
      frame.style.borderRadius = FRAME_RADIUS;
      // Screen readers announce a frame by its title; server pages seldom give one.
      if (!frame.title && this.data?.Title) frame.title = this.data.Title;
    });
  }
}
