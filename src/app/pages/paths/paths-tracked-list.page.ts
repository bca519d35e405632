import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { TrackedPathListItem } from './models/path-records';
import { PathsService } from './paths.service';
import { filterByRouteTitle } from './tracked-walks';

/** The walks the user recorded, newest as the server orders them, with a search on the path name. */
@Component({
  selector: 'paths-tracked-list',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, TranslatePipe],
  templateUrl: './paths-tracked-list.page.html',
  styleUrl: './paths-tracked-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PathsTrackedListPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly paths = inject(PathsService);
  private readonly nav = inject(NavController);

  private readonly listRecordPathsContent = signal<TrackedPathListItem[]>([]);
  private readonly withoutListRecordPathsContent = signal(false);
  private readonly searchBar = signal<string | null>(null);
  protected readonly Shown = computed(() => filterByRouteTitle(this.listRecordPathsContent(), this.searchBar()));

  get ListRecordPathsContent(): TrackedPathListItem[] {
    return this.listRecordPathsContent();
  }
  get WithoutListRecordPathsContent(): boolean {
    return this.withoutListRecordPathsContent();
  }
  get SearchBar(): string | null {
    return this.searchBar();
  }
  set SearchBar(value: string | null) {
    this.searchBar.set(value);
  }

  // Reloaded at every showing: a walk saved meanwhile is there on return.
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.whileLoading(async () => {
      const list = await this.paths.GetUserPaths();
      this.listRecordPathsContent.set(list ?? []);
      this.withoutListRecordPathsContent.set(!list?.length);
    });
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward(['/paths/trackeddetails'], { queryParams: { id }, animated: true });
  }
}
