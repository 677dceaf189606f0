// The facade singleton: routes notifications, maps the five command names to commands, holds two proxies.
import { Facade, Observer, type INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import type { NotificationMap, NotificationName, NotificationOf } from './NotificationMap';
import { StartupCommand } from './base/commands/StartupCommand';
import { LoadBundlesCommand } from './base/commands/LoadBundlesCommand';
import { LoadResCommand } from './base/commands/LoadResCommand';
import { LoginCommand } from '../module/public/commands/LoginCommand';
import { AddCoinCommand } from '../module/public/commands/AddCoinCommand';
import { LoginProxy } from '../module/public/model/LoginProxy';
import { RankProxy } from '../module/public/model/RankProxy';

const CORE_KEY = 'AppFacade';

export class AppFacade extends Facade {
  public static readonly APP_STARTUP = 'APP_STARTUP';
  public static readonly LOAD_BUNDLES = 'LOAD_BUNDLES';
  public static readonly LOAD_RES = 'LOAD_RES';
  public static readonly LOGIN_COMMAND = 'LOGIN_COMMAND';
  public static readonly ADD_COIN_COMMAND = 'ADD_COIN_COMMAND';

  private static _instance: AppFacade | null = null;

  public static get instance(): AppFacade {
    if (!AppFacade._instance) {
      AppFacade._instance = Facade.getInstance(CORE_KEY, (key) => new AppFacade(key)) as AppFacade;
    }
    return AppFacade._instance;
  }

  /** Drops the singleton and its core, so that a test can start from a fresh facade. */
  public static resetForTests(): void {
    Facade.removeCore(CORE_KEY);
    AppFacade._instance = null;
  }

  protected override initializeController(): void {
    super.initializeController();
    this.registerCommand(AppFacade.APP_STARTUP, () => new StartupCommand());
    this.registerCommand(AppFacade.LOAD_BUNDLES, () => new LoadBundlesCommand());
    this.registerCommand(AppFacade.LOAD_RES, () => new LoadResCommand());
    this.registerCommand(AppFacade.LOGIN_COMMAND, () => new LoginCommand());
    this.registerCommand(AppFacade.ADD_COIN_COMMAND, () => new AddCoinCommand());
  }

  protected override initializeModel(): void {
    super.initializeModel();
    this.registerProxy(new LoginProxy());
    this.registerProxy(new RankProxy());
  }

  /** Sends "APP_STARTUP"; the scene calls this once. */
  public startup(): void {
    this.sendNotification(AppFacade.APP_STARTUP);
  }

  /** Typed send: the body must match the name's entry in NotificationMap. */
  public send<K extends NotificationName>(
    name: K,
    ...body: undefined extends NotificationMap[K] ? [NotificationMap[K]?] : [NotificationMap[K]]
  ): void {
    this.sendNotification(name, body[0]);
  }

  /** Lets any object observe one notification name directly; the handler gets the body typed by the name. */
  public registerObserver<K extends NotificationName>(
    name: K,
    handler: (n: NotificationOf<K>) => void,
    context: object,
  ): void;
  /** A name known only as a string (a list of names, say): the body comes untyped. */
  public registerObserver(name: string, handler: (n: INotification) => void, context: object): void;
  public registerObserver(name: string, handler: (n: never) => void, context: object): void {
    this.view!.registerObserver(name, new Observer(handler as (n: INotification) => void, context));
  }

  /** Stops an object observing a name; a name nobody observes any more is left as it is. */
  public removeObserver(name: string, context: object): void {
    // The framework drops a name's list with its last observer and would fail on the missing list.
    const lists = (this.view as unknown as { observerMap: Record<string, unknown[] | undefined> }).observerMap;
    if (!lists[name]) return;
    this.view!.removeObserver(name, context);
  }
}
