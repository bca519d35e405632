import { Component, OnInit, inject } from '@angular/core';
import { IonContent, IonHeader, IonToolbar, NavController } from '@ionic/angular';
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
})
export class MenuPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly nav = inject(NavController);

  readonly ProjectName = ConfigService.GetProjectName();
  /** The service's own entries: an open group stays open for the rest of the run. */
  MenuData: MenuItem[] = [];

  async ngOnInit(): Promise<void> {
    try {
      this.MenuData = await this.MenuService.GetData();
    } catch {
      // The web-service client has shown its alert; the next visit asks again.
      this.MenuData = [];
    }
  }

  /** Only entries with children open and close; a leaf's tap is its link's business. */
  OnItemClick(item: MenuItem): void {
    if (item.HasChildren) item.ShowSubMenus = !item.ShowSubMenus;
  }

  GoHome(): void {
    void this.nav.navigateRoot('home', { animated: true });
  }
}
