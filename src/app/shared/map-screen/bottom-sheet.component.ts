import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { SheetStops, sheetStops } from './sheet-stops';

/**
 * The draggable sheet of the map and details screens: the toolkit's sheet modal kept inside the
 * screen, over its map, with stops given in pixels. Below its top stop the screen under it stays
 * usable; it has no backdrop, no close control and its handle only drags. The host gives the
 * content as an `ng-template` and opens it with `open`; `closed` tells when it went away
 * (dragged down, when `closeByDrag` allows it, or `open` set to false).
 */
@Component({
  selector: 'app-bottom-sheet',
  imports: [IonModal, NgTemplateOutlet],
  templateUrl: './bottom-sheet.component.html',
  styleUrl: './bottom-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomSheetComponent implements OnChanges, OnDestroy {
  /** Id of the sheet element. */
  @Input() sheetId = '';
  @Input() open = false;
  /** Stops in px from the bottom; the window's inner height is the full height. */
  @Input() stops: number[] = [];
  @Input() initialStop = 0;
  @Input() closeByDrag = false;
  /** How much shorter than the sheet its scrolling region is, in px. */
  @Input() scrollInset = 0;
  /** Whether the drag handle shows; a sheet of one stop may do without. */
  @Input() handle = true;

  @Output() readonly closed = new EventEmitter<void>();

  @ContentChild(TemplateRef) protected content?: TemplateRef<unknown>;
  @ViewChild(IonModal, { read: ElementRef }) private sheet?: ElementRef<HTMLIonModalElement>;
  private naming?: MutationObserver;

  /** Worked out when the inputs change, so that the sheet is not handed new stops on every check. */
  protected Stops: SheetStops = { breakpoints: [1], initialBreakpoint: 1 };

  ngOnChanges(): void {
    const height = typeof window === 'undefined' ? 0 : window.innerHeight;
    this.Stops = sheetStops(
      this.stops,
      this.initialStop || Math.max(...this.stops, 0),
      height,
      this.closeByDrag,
    );
  }

  ngOnDestroy(): void {
    this.naming?.disconnect();
  }

  /**
   * The sheet is a dialog: it is named by its heading, kept in step as the screen fills it in (a
   * record read after the sheet came up). The toolkit copies a name onto its dialog element only
   * when it first loads, so the name is written on that element itself.
   */
  protected OnPresent(): void {
    const sheet = this.sheet?.nativeElement;
    const dialog = sheet?.shadowRoot?.querySelector('[role="dialog"]');
    if (!sheet || !dialog || this.naming) return;
    const name = () => {
      const title = sheet.querySelector('h1, h2')?.textContent?.trim() ?? '';
      if ((dialog.getAttribute('aria-label') ?? '') === title) return;
      if (title) dialog.setAttribute('aria-label', title);
      else dialog.removeAttribute('aria-label');
    };
    name();
    this.naming = new MutationObserver(name);
    this.naming.observe(sheet, { subtree: true, childList: true, characterData: true });
  }

  protected OnDismiss(): void {
    this.closed.emit();
  }
}
