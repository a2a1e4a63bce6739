import type {
  AMapAdapter,
  CameraPosition,
  LatLng,
  MapController,
  MapUiSettings,
  MapViewProps,
  MarkerOptions,
  MyLocationStyle,
} from './AMap.types';

/** What one simulated map view was told, for the tests. */
export type SimulatedMapState = {
  camera: CameraPosition;
  mapType: number;
  uiSettings: MapUiSettings;
  myLocationEnabled: boolean;
  zoom: number;
  myLocationStyle: MyLocationStyle | null;
  markers: MarkerOptions[];
};

type Listener = () => void;

/** The map SDK on the web build and in tests: records what it is given, answers what it is told. */
export class SimulatedAMap implements AMapAdapter {
  keys: string[] = [];
  failure: Error | null = null;
  /** What the SDK's own permission request answers. */
  permissionGranted = true;
  permissionRequests = 0;
  /** Where the simulated device is, for the location layer; none: the browser's position. */
  myPosition: LatLng | null = null;
  /** The views made so far, the latest last. */
  views: SimulatedMapState[] = [];
  private readonly listeners = new Set<Listener>();

  async init(apiKey: string): Promise<void> {
    this.keys.push(apiKey);
    if (this.failure) throw this.failure;
  }

  async requestPermissions(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  /** A new view (the simulated map view makes one): its state, and its controller. */
  create(props: MapViewProps): { state: SimulatedMapState; controller: MapController } {
    const state: SimulatedMapState = {
      camera: props.initialCamera,
      mapType: props.mapType,
      uiSettings: props.uiSettings,
      myLocationEnabled: props.myLocationEnabled,
      zoom: props.initialCamera.zoom,
      myLocationStyle: null,
      markers: [],
    };
    this.views.push(state);
    const changed = () => this.listeners.forEach((listener) => listener());
    const controller: MapController = {
      setMyLocationStyle: (style) => {
        state.myLocationStyle = style;
        changed();
      },
      setZoom: (level) => {
        state.zoom = level;
        changed();
      },
      setUiSettings: (settings) => {
        state.uiSettings = settings;
        changed();
      },
      addMarker: (marker) => {
        state.markers = [...state.markers, marker];
        changed();
      },
    };
    return { state, controller };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  reset(): void {
    this.keys = [];
    this.failure = null;
    this.permissionGranted = true;
    this.permissionRequests = 0;
    this.myPosition = null;
    this.views = [];
  }
}

export const simulatedAMap = new SimulatedAMap();
