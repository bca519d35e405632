import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BasePage } from '../../core/base-page/base-page';
import { ConfigService } from '../../core/config/config.service';
import { MenuItem } from '../../core/menu/menu-item';
import { SidemenuItemCollapseComponent } from './sidemenu-item-collapse.component';
import { SidemenuItemHeaderComponent } from './sidemenu-item-header.component';
import { SidemenuItemMenuComponent } from './sidemenu-item-menu.component';
import { SidemenuItemSubmenuComponent } from './sidemenu-item-submenu.component';

/** The whole server menu as a tree: tab sections, groups that open and close, and links to the features. */
@Component({
  selector: 'app-menu',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    SidemenuItemHeaderComponent,
    SidemenuItemMenuComponent,
    SidemenuItemCollapseComponent,
    SidemenuItemSubmenuComponent,
  ],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly nav = inject(NavController);

  readonly ProjectName = ConfigService.GetProjectName();
  /** The service's own entries: an open group stays open for the rest of the run. */
  private readonly menuData = signal<MenuItem[]>([]);
  get MenuData(): MenuItem[] {
    return this.menuData();
  }

  async ngOnInit(): Promise<void> {
    try {
      this.menuData.set(await this.MenuService.GetData());
    } catch {
      // The web-service client has shown its alert; the next visit asks again.
      this.menuData.set([]);
    }
  }

  /**
   * Only entries with children open and close; a leaf's tap is its link's business. The flag lives
   * on the service's entry; the tap refreshes this screen, which hands it to the rows as an input.
   */
  OnItemClick(item: MenuItem): void {
    if (item.HasChildren) item.ShowSubMenus = !item.ShowSubMenus;
  }

  GoHome(): void {
    void this.nav.navigateRoot('home', { animated: true });
  }
}
