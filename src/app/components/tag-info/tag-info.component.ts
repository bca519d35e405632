import { Component, Input } from '@angular/core';

/** Tag pills: every tag, or the first one and a "+" pill when there are more. */
@Component({
  selector: 'tag-info',
  templateUrl: './tag-info.component.html',
  styleUrl: './tag-info.component.scss',
})
export class TagInfoComponent {
  @Input() data: string[] | null | undefined;
  @Input() renderAll = true;

  protected get tags(): string[] {
    return this.data ?? [];
  }
}
