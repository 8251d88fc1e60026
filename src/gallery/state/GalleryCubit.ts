import { debugPrint } from '../../core/print';
import { StateHolder } from '../../core/StateHolder';
import { reportUncaught } from '../../core/uncaught';
import type { GalleryItem } from '../../description/GalleryItem';
import type { ConnectivityKind, ConnectivitySubscription } from '../../platform/connectivity/Connectivity';
import { connectivity } from '../../platform/connectivity/connectivityProvider';
import { addressLookup } from '../../platform/network/addressLookupProvider';
import { isNetworkFailure, SocketError } from '../../platform/network/errors';
import { GalleryConnectionRestored } from './GalleryConnectionRestored';
import { GalleryFailure } from './GalleryFailure';
import { GalleryInitial } from './GalleryInitial';
import { GalleryLoaded } from './GalleryLoaded';
import { GalleryLoading } from './GalleryLoading';
import { GalleryQuery } from './GalleryQuery';
import { GalleryRefreshFailure } from './GalleryRefreshFailure';
import { GalleryRefreshing } from './GalleryRefreshing';
import type { GallerySource } from './GallerySource';
import type { GalleryState } from './GalleryState';
import { pageSizeFor } from './pageSize';
import { picturesOf } from './picturesOf';

/** The host whose address lookup tells that the network is back. */
export const connectionCheckHost = 'example.com';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const errorTitle = 'Error';
export const errorMessage = 'There was an error while trying to display pictures.';
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

/** The pictures of one gallery screen: loading, refreshing, paging and the return of the network. */
export class GalleryCubit extends StateHolder<GalleryState> {
  pictures: readonly GalleryItem[] = [];
  pageSize = 0;
  private connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(readonly repository: GallerySource) {
    super(new GalleryInitial());
  }

  /** First load and retry; completes normally also when the load fails. */
  async loadGallery(columns: number, width: number, height: number): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.pageSize = pageSizeFor(columns, width, height);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailure(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryFailure(errorTitle, errorMessage));
      }
    }
  }

  /** Asks the source for the pictures; failures reach the caller. */
  async fetchPictures(): Promise<void> {
    const result = await this.repository.getPictures(new GalleryQuery());
    this.pictures = result.pictures;
    if (this.pictures.length === 0) {
      this.emit(new GalleryFailure(noPicturesTitle, noPicturesMessage));
    } else {
      this.emit(new GalleryLoaded(this.pictures));
    }
  }

  /** Pull-to-refresh; a failure keeps the pictures shown so far. */
  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailure(this.pictures, networkErrorTitle, networkErrorMessage));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshFailure(this.pictures, errorTitle, errorMessage));
      }
    }
  }

  /** Every picture arrives with the first fetch, so there is no further page to ask for. */
  async loadNextPage(): Promise<void> {}

  /** Watches for the network to come back; the first successful check ends the watch. */
  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
    // A refresh that fails after the screen went away starts no watch.
    if (this.isClosed) return;
    this.connectivitySubscription = connectivity().onChange((kind) => {
      this.checkConnection(kind).catch(reportUncaught);
    });
  }

  private async checkConnection(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: Uint8Array[];
    try {
      addresses = await addressLookup().lookup(connectionCheckHost);
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].length > 0) {
      this.emit(new GalleryConnectionRestored(picturesOf(this.state)));
      this.connectivitySubscription?.cancel();
      this.connectivitySubscription = undefined;
    }
  }

  async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
    await super.close();
  }
}
