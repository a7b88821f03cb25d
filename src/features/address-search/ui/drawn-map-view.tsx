import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import type { CameraPosition, MapViewProps } from '../models/map-facility';
import { MapPoint } from '../models/map-point';
import { drawnMapPalette } from './drawn-map-palette';

/** Degrees between two streets of the drawn grid. */
const streetStepLat = 0.0009;
const streetStepLon = 0.0014;
/** Every fourth street is a main road. */
const mainRoadEvery = 4;

function pixelsPerDegree(zoom: number, latitude: number): { readonly lon: number; readonly lat: number } {
  const lon = (256 * 2 ** zoom) / 360;
  return { lon, lat: lon / Math.cos((latitude * Math.PI) / 180) };
}

/** A stable small number per block, so parks and water always sit in the same blocks. */
function blockKind(row: number, column: number): 'park' | 'water' | 'building' {
  const hash = Math.abs((row * 73_856_093) ^ (column * 19_349_663)) % 11;
  if (hash === 0) return 'park';
  if (hash === 5) return 'water';
  return 'building';
}

interface Camera {
  readonly target: MapPoint;
  readonly zoom: number;
}

/** The camera after the map has been dragged by (dx, dy) pixels. */
function positionOf(current: Camera, dx: number, dy: number): CameraPosition {
  const scale = pixelsPerDegree(current.zoom, current.target.latitude);
  return {
    target: new MapPoint({
      latitude: current.target.latitude + dy / scale.lat,
      longitude: current.target.longitude - dx / scale.lon,
    }),
    zoom: current.zoom,
    azimuth: 0,
    tilt: 0,
  };
}

/**
 * The browser build's map: a drawn street grid that pans under a drag and reports every camera change with
 * its reason and whether the movement has finished. Zoom, tilt and rotation stay as the camera was set.
 */
type Report = MapViewProps['onCameraPositionChanged'];

/** Where the map looks until the page moves the camera. */
const initialCamera: Camera = { target: new MapPoint({ latitude: 55.75222, longitude: 37.61556 }), zoom: 17 };

/** The drag of the drawn map: the camera it moves and the callback it reports every change to. */
class MapDrag {
  camera: Camera = initialCamera;
  report: Report = () => undefined;
  readonly responder;

  constructor(
    private readonly onCamera: (camera: Camera) => void,
    private readonly onDrag: (dx: number, dy: number) => void,
  ) {
    const settle = (dx: number, dy: number) => {
      const position = positionOf(this.camera, dx, dy);
      this.setCamera({ target: position.target, zoom: position.zoom });
      this.report(position, 'gestures', true);
    };
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.report(positionOf(this.camera, 0, 0), 'gestures', false),
      onPanResponderMove: (_, gesture) => {
        this.onDrag(gesture.dx, gesture.dy);
        this.report(positionOf(this.camera, gesture.dx, gesture.dy), 'gestures', false);
      },
      onPanResponderRelease: (_, gesture) => settle(gesture.dx, gesture.dy),
      onPanResponderTerminate: (_, gesture) => settle(gesture.dx, gesture.dy),
    });
  }

  setCamera(camera: Camera): void {
    this.camera = camera;
    this.onCamera(camera);
    this.onDrag(0, 0);
  }

  setReport(report: Report): void {
    this.report = report;
  }

  /** A move of the program: reported after it has been drawn, as a finished movement. */
  moveCamera(position: CameraPosition): void {
    this.setCamera({ target: position.target, zoom: position.zoom });
    setTimeout(() => this.report(position, 'application', true), 0);
  }
}

/**
 * The browser build's map: a drawn street grid that pans under a drag and reports every camera change with
 * its reason and whether the movement has finished. Zoom, tilt and rotation stay as the camera was set.
 */
export function DrawnMapView({ onMapCreated, onCameraPositionChanged, testID = 'DrawnMapView' }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [style, setStyle] = useState<string | undefined>(undefined);
  const [camera, setCamera] = useState<Camera>(initialCamera);
  const [map] = useState(
    () =>
      new MapDrag(
        (next) => setCamera(next),
        (dx, dy) => setDrag({ dx, dy }),
      ),
  );
  useLayoutEffect(() => map.setReport(onCameraPositionChanged));

  const [created] = useState(() => onMapCreated);
  useEffect(() => {
    created({
      setMapStyle: (json) => setStyle(json),
      // The drawn map does not know the device's place, so its user-location layer draws nothing.
      setUserLocationLayer: () => undefined,
      moveCamera: (position) => map.moveCamera(position),
    });
  }, [created, map]);
  const responder = map.responder;

  const palette = drawnMapPalette(style);
  const shapes = useMemo(() => {
    if (size.width === 0 || size.height === 0) return null;
    const scale = pixelsPerDegree(camera.zoom, camera.target.latitude);
    // A whole screen around the visible part is drawn too, so a drag never shows an undrawn edge.
    const halfLat = (size.height * 1.5) / scale.lat + streetStepLat;
    const halfLon = (size.width * 1.5) / scale.lon + streetStepLon;
    const x = (lon: number) => size.width / 2 + (lon - camera.target.longitude) * scale.lon;
    const y = (lat: number) => size.height / 2 - (lat - camera.target.latitude) * scale.lat;
    const firstRow = Math.floor((camera.target.latitude - halfLat) / streetStepLat);
    const lastRow = Math.ceil((camera.target.latitude + halfLat) / streetStepLat);
    const firstColumn = Math.floor((camera.target.longitude - halfLon) / streetStepLon);
    const lastColumn = Math.ceil((camera.target.longitude + halfLon) / streetStepLon);
    const blocks = [];
    const streets = [];
    const road = 7;
    for (let row = firstRow; row < lastRow; row += 1) {
      for (let column = firstColumn; column < lastColumn; column += 1) {
        const kind = blockKind(row, column);
        const left = x(column * streetStepLon) + road;
        const top = y((row + 1) * streetStepLat) + road;
        const width = streetStepLon * scale.lon - 2 * road;
        const height = streetStepLat * scale.lat - 2 * road;
        const fill = kind === 'park' ? palette.vegetation : kind === 'water' ? palette.water : palette.building;
        blocks.push(
          <Rect key={`b${row}:${column}`} x={left} y={top} width={width} height={height} rx={6} fill={fill} />,
        );
      }
    }
    for (let row = firstRow; row <= lastRow; row += 1) {
      const main = row % mainRoadEvery === 0;
      const at = y(row * streetStepLat);
      streets.push(
        <Line
          key={`r${row}`}
          x1={-size.width}
          x2={2 * size.width}
          y1={at}
          y2={at}
          stroke={main ? palette.mainRoad : palette.road}
          strokeWidth={main ? 12 : 6}
        />,
      );
    }
    for (let column = firstColumn; column <= lastColumn; column += 1) {
      const main = column % mainRoadEvery === 0;
      const at = x(column * streetStepLon);
      streets.push(
        <Line
          key={`c${column}`}
          x1={at}
          x2={at}
          y1={-size.height}
          y2={2 * size.height}
          stroke={main ? palette.mainRoad : palette.road}
          strokeWidth={main ? 12 : 6}
        />,
      );
    }
    return { blocks, streets };
  }, [camera, size, palette.building, palette.mainRoad, palette.road, palette.vegetation, palette.water]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: palette.land }]}
      onLayout={onLayout}
      testID={testID}
      {...responder.panHandlers}
    >
      {shapes !== null && (
        <Svg width={size.width} height={size.height} pointerEvents="none">
          <G x={drag.dx} y={drag.dy}>
            {shapes.blocks}
            {shapes.streets}
          </G>
        </Svg>
      )}
    </View>
  );
}
