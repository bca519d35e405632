import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { SheetStops, sheetStops } from './sheet-stops';

addIcons({ 'chevron-back-outline': chevronBackOutline });

/**
 * The draggable sheet of the map and details screens: the toolkit's sheet modal kept inside the
 * screen, over its map, with stops given in pixels. Below its top stop the screen under it stays
 * usable; it has no backdrop, no close control and its handle only drags. The host gives the
 * content as an `ng-template` and opens it with `open`; `closed` tells when it went away
 * (dragged down, when `closeByDrag` allows it, or `open` set to false).
 *
 * A sheet belongs to its screen: while another screen covers that one the sheet is put away, and
 * it comes back at the stop it had when the screen shows again; leaving the screen backwards takes
 * it away for good. The host does nothing for this.
 *
 * While the screen's record loads, and after it failed to load, a back button stands over the map
 * in the header's place, which the loading overlay leaves free: `back` tells of a tap on it.
 */
@Component({
  selector: 'app-bottom-sheet',
  imports: [IonIcon, IonModal, NgTemplateOutlet, TranslatePipe],
  templateUrl: './bottom-sheet.component.html',
  styleUrl: './bottom-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomSheetComponent implements OnChanges, OnInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);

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
  /** The screen's record is awaited. */
  @Input() loading = false;
  /** The screen's record could not be read. */
  @Input() failed = false;

  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly back = new EventEmitter<void>();

  @ContentChild(TemplateRef) protected content?: TemplateRef<unknown>;
  @ViewChild(IonModal, { read: ElementRef }) private modal?: ElementRef<HTMLIonModalElement>;
  private naming?: MutationObserver;

  /** Worked out when the inputs change, so that the sheet is not handed new stops on every check. */
  protected Stops: SheetStops = { breakpoints: [1], initialBreakpoint: 1 };
  /** False while another screen covers this sheet's screen. */
  protected readonly ScreenShown = signal(true);
  /** The stop the sheet had when its screen was covered, to come back at. */
  protected KeptStop: number | null = null;
  // Set while the sheet goes away with its screen: that is no close for the host to hear of.
  private puttingAway = false;
  private destroyed = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['open'] && !this.open) this.KeptStop = null;
    const height = typeof window === 'undefined' ? 0 : window.innerHeight;
    this.Stops = sheetStops(
      this.stops,
      this.initialStop || Math.max(...this.stops, 0),
      height,
      this.closeByDrag,
    );
  }

  // The toolkit tells a screen's lifecycle on the screen's element only, without bubbling: the
  // capture phase on the document hears it on the way down.
  ngOnInit(): void {
    document.addEventListener('ionViewWillLeave', this.onScreenLeaving, true);
    document.addEventListener('ionViewWillEnter', this.onScreenEntering, true);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    document.removeEventListener('ionViewWillLeave', this.onScreenLeaving, true);
    document.removeEventListener('ionViewWillEnter', this.onScreenEntering, true);
    this.naming?.disconnect();
  }

  /**
   * The sheet is a dialog: it is named by its heading, kept in step as the screen fills it in (a
   * record read after the sheet came up). The toolkit copies a name onto its dialog element only
   * when it first loads, so the name is written on that element itself.
   */
  protected OnPresent(): void {
    const sheet = this.modal?.nativeElement;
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
    if (this.puttingAway) {
      this.puttingAway = false;
      return;
    }
    this.closed.emit();
  }

  private readonly onScreenLeaving = (event: Event): void => {
    if (this.isMyScreen(event)) void this.putAway();
  };

  private readonly onScreenEntering = (event: Event): void => {
    if (!this.isMyScreen(event) || this.ScreenShown()) return;
    this.puttingAway = false;
    this.ScreenShown.set(true);
    this.changes.markForCheck();
  };

  private isMyScreen(event: Event): boolean {
    return event.target instanceof Node && event.target.contains(this.host);
  }

  private async putAway(): Promise<void> {
    if (!this.ScreenShown()) return;
    const shown = this.open;
    if (shown) this.puttingAway = true;
    const stop = shown ? await this.modal?.nativeElement.getCurrentBreakpoint?.().catch(() => undefined) : undefined;
    if (this.destroyed) return;
    this.KeptStop = stop && this.Stops.breakpoints.includes(stop) ? stop : null;
    this.ScreenShown.set(false);
    // The outlet has already taken the leaving screen out of change detection.
    this.changes.detectChanges();
  }
}
