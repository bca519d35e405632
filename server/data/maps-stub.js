// Offline stand-in for the map library: enough surface for the app's map screens to run
// without network; nothing is drawn.
(function () {
  'use strict';
  var listeners = [];
  function Base(options) {
    this._opts = options || {};
    this._map = this._opts.map || null;
  }
  Base.prototype.setMap = function (map) { this._map = map; };
  Base.prototype.getMap = function () { return this._map; };
  Base.prototype.setOptions = function (o) { Object.assign(this._opts, o || {}); };
  Base.prototype.set = function (k, v) { this[k] = v; };
  Base.prototype.get = function (k) { return this[k]; };
  Base.prototype.addListener = function (name, fn) { return event.addListener(this, name, fn); };
  Base.prototype.bindTo = function () {};
  Base.prototype.notify = function () {};

  function define(name, methods) {
    var Ctor = function (options) { Base.call(this, options); if (this._init) this._init(options); };
    Ctor.prototype = Object.create(Base.prototype);
    Ctor.prototype.constructor = Ctor;
    Object.keys(methods || {}).forEach(function (k) { Ctor.prototype[k] = methods[k]; });
    maps[name] = Ctor;
    return Ctor;
  }

  function LatLng(lat, lng) {
    if (lat && typeof lat === 'object') { lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng; lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat; }
    this._lat = Number(lat); this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () { return this._lat; };
  LatLng.prototype.lng = function () { return this._lng; };
  LatLng.prototype.toJSON = function () { return { lat: this._lat, lng: this._lng }; };
  LatLng.prototype.equals = function (o) { return !!o && o.lat() === this._lat && o.lng() === this._lng; };
  var toLatLng = function (p) { return p instanceof LatLng ? p : new LatLng(p); };

  function LatLngBounds(sw, ne) { this._pts = []; if (sw) this.extend(sw); if (ne) this.extend(ne); }
  LatLngBounds.prototype.extend = function (p) { this._pts.push(toLatLng(p)); return this; };
  LatLngBounds.prototype.isEmpty = function () { return this._pts.length === 0; };
  LatLngBounds.prototype.getCenter = function () {
    if (!this._pts.length) return new LatLng(0, 0);
    var lat = 0, lng = 0;
    this._pts.forEach(function (p) { lat += p.lat(); lng += p.lng(); });
    return new LatLng(lat / this._pts.length, lng / this._pts.length);
  };
  LatLngBounds.prototype.contains = function (p) {
    if (!this._pts.length) return false;
    p = toLatLng(p);
    var lats = this._pts.map(function (q) { return q.lat(); }), lngs = this._pts.map(function (q) { return q.lng(); });
    return p.lat() >= Math.min.apply(null, lats) && p.lat() <= Math.max.apply(null, lats) &&
      p.lng() >= Math.min.apply(null, lngs) && p.lng() <= Math.max.apply(null, lngs);
  };

  function MVCArray(items) { this._a = (items || []).slice(); }
  MVCArray.prototype.getArray = function () { return this._a; };
  MVCArray.prototype.getLength = function () { return this._a.length; };
  MVCArray.prototype.getAt = function (i) { return this._a[i]; };
  MVCArray.prototype.push = function (x) { return this._a.push(x); };
  MVCArray.prototype.pop = function () { return this._a.pop(); };
  MVCArray.prototype.clear = function () { this._a = []; };
  MVCArray.prototype.forEach = function (fn) { this._a.forEach(fn); };
  MVCArray.prototype.setAt = function (i, x) { this._a[i] = x; };
  MVCArray.prototype.insertAt = function (i, x) { this._a.splice(i, 0, x); };
  MVCArray.prototype.removeAt = function (i) { return this._a.splice(i, 1)[0]; };

  var event = {
    addListener: function (target, name, fn) {
      var l = { target: target, name: name, fn: fn, remove: function () { event.removeListener(l); } };
      listeners.push(l);
      return l;
    },
    addListenerOnce: function (target, name, fn) {
      var l = event.addListener(target, name, function () { event.removeListener(l); fn.apply(this, arguments); });
      return l;
    },
    addDomListener: function (el, name, fn) { if (el && el.addEventListener) el.addEventListener(name, fn); return { remove: function () {} }; },
    removeListener: function (l) { listeners = listeners.filter(function (x) { return x !== l; }); },
    clearListeners: function (target, name) { listeners = listeners.filter(function (x) { return !(x.target === target && x.name === name); }); },
    clearInstanceListeners: function (target) { listeners = listeners.filter(function (x) { return x.target !== target; }); },
    trigger: function (target, name) {
      var args = Array.prototype.slice.call(arguments, 2);
      listeners.filter(function (x) { return x.target === target && x.name === name; })
        .forEach(function (x) { x.fn.apply(target, args); });
    },
  };

  var maps = {
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    MVCArray: MVCArray,
    MVCObject: Base,
    event: event,
    Size: function (w, h) { this.width = w; this.height = h; },
    Point: function (x, y) { this.x = x; this.y = y; },
    SymbolPath: { CIRCLE: 0, FORWARD_CLOSED_ARROW: 1, FORWARD_OPEN_ARROW: 2, BACKWARD_CLOSED_ARROW: 3, BACKWARD_OPEN_ARROW: 4 },
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    ControlPosition: { TOP_LEFT: 1, TOP_CENTER: 2, TOP_RIGHT: 3, LEFT_CENTER: 4, RIGHT_CENTER: 8, BOTTOM_LEFT: 10, BOTTOM_CENTER: 11, BOTTOM_RIGHT: 12 },
    Animation: { BOUNCE: 1, DROP: 2 },
    GeocoderStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' },
  };

  define('Map', {
    _init: function (o) {
      this._div = null;
      this._center = o && o.center ? toLatLng(o.center) : new LatLng(0, 0);
      this._zoom = (o && o.zoom) || 12;
      this.mapTypes = { set: function () {} };
      this.controls = {};
      Object.keys(maps.ControlPosition).forEach(function (k) { this.controls[maps.ControlPosition[k]] = new MVCArray(); }, this);
      this.data = { loadGeoJson: function () {}, setStyle: function () {}, addListener: function () { return { remove: function () {} }; } };
    },
    getCenter: function () { return this._center; },
    setCenter: function (c) { this._center = toLatLng(c); },
    panTo: function (c) { this._center = toLatLng(c); },
    getZoom: function () { return this._zoom; },
    setZoom: function (z) { this._zoom = z; },
    fitBounds: function (b) { if (b && b.getCenter) this._center = b.getCenter(); },
    panToBounds: function () {},
    getBounds: function () { return new LatLngBounds(this._center, this._center); },
    setMapTypeId: function (id) { this._mapTypeId = id; },
    getMapTypeId: function () { return this._mapTypeId; },
    getDiv: function () { return this._div; },
  });
  var MapCtor = maps.Map;
  maps.Map = function (div, options) { MapCtor.call(this, options); this._div = div; };
  maps.Map.prototype = MapCtor.prototype;

  define('Marker', {
    _init: function (o) { this._position = o && o.position ? toLatLng(o.position) : null; Object.assign(this, o || {}); this.map = undefined; },
    getPosition: function () { return this._position; },
    setPosition: function (p) { this._position = toLatLng(p); },
    setIcon: function (i) { this.icon = i; },
    getIcon: function () { return this.icon; },
    setTitle: function (t) { this.title = t; },
    getTitle: function () { return this.title; },
    setVisible: function (v) { this.visible = v; },
    getVisible: function () { return this.visible !== false; },
    setAnimation: function () {},
    setZIndex: function (z) { this.zIndex = z; },
    getZIndex: function () { return this.zIndex; },
    getDraggable: function () { return false; },
    setLabel: function () {},
  });
  define('Circle', { setCenter: function (c) { this._opts.center = c; }, getCenter: function () { return this._opts.center ? toLatLng(this._opts.center) : null; }, setRadius: function (r) { this._opts.radius = r; }, getRadius: function () { return this._opts.radius; }, getBounds: function () { return new LatLngBounds(); }, setVisible: function () {} });
  define('Polyline', { _init: function (o) { this._path = new MVCArray(((o && o.path) || []).map(toLatLng)); }, getPath: function () { return this._path; }, setPath: function (p) { this._path = new MVCArray((p || []).map(toLatLng)); }, setVisible: function () {} });
  define('Polygon', { _init: function (o) { this._paths = ((o && o.paths) || []).map(toLatLng); }, getPath: function () { return new MVCArray(this._paths); }, getPaths: function () { return new MVCArray([new MVCArray(this._paths)]); }, setPaths: function (p) { this._paths = (p || []).map(toLatLng); }, setVisible: function () {} });
  define('KmlLayer', { getDefaultViewport: function () { return new LatLngBounds(); }, getUrl: function () { return this._opts.url; }, getStatus: function () { return 'OK'; } });
  define('InfoWindow', { open: function () {}, close: function () {}, setContent: function (c) { this._opts.content = c; }, setPosition: function () {} });
  maps.StyledMapType = function (styles, options) { Base.call(this, options); this.styles = styles; this.name = options && options.name; };
  maps.StyledMapType.prototype = Object.create(Base.prototype);
  define('OverlayView', {
    getPanes: function () { var d = function () { return document.createElement('div'); }; return { floatPane: d(), mapPane: d(), markerLayer: d(), overlayLayer: d(), overlayMouseTarget: d() }; },
    getProjection: function () {
      return {
        fromLatLngToDivPixel: function (p) { return new maps.Point(p.lng(), -p.lat()); },
        fromDivPixelToLatLng: function (px) { return new LatLng(-px.y, px.x); },
      };
    },
    draw: function () {},
  });
  maps.OverlayView.prototype.setMap = function (map) {
    var self = this;
    if (this._map && this.onRemove) this.onRemove();
    this._map = map;
    if (map) setTimeout(function () { if (self.onAdd) self.onAdd(); if (self.draw) self.draw(); });
  };
  maps.Geocoder = function () {};
  maps.Geocoder.prototype.geocode = function (request, cb) {
    var p = request && request.location ? toLatLng(request.location) : new LatLng(39.292, -7.43);
    var results = [{ formatted_address: 'Praça da República, 7300-100 Belvorra, Portugal', geometry: { location: p } }];
    if (cb) setTimeout(function () { cb(results, 'OK'); });
    return Promise.resolve({ results: results });
  };

  var R = 6371008.8;
  var rad = function (d) { return (d * Math.PI) / 180; };
  maps.geometry = {
    poly: {
      // Ray casting over the polygon's outline.
      containsLocation: function (point, polygon) {
        point = toLatLng(point);
        var pts = polygon && polygon.getPath ? polygon.getPath().getArray() : [];
        var inside = false;
        for (var i = 0, j = pts.length - 1; i < pts.length; j = i++) {
          var yi = pts[i].lat(), xi = pts[i].lng(), yj = pts[j].lat(), xj = pts[j].lng();
          if ((yi > point.lat()) !== (yj > point.lat()) &&
            point.lng() < ((xj - xi) * (point.lat() - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      isLocationOnEdge: function () { return false; },
    },
    spherical: {
      computeDistanceBetween: function (a, b) {
        a = toLatLng(a); b = toLatLng(b);
        var dLat = rad(b.lat() - a.lat()), dLng = rad(b.lng() - a.lng());
        var h = Math.sin(dLat / 2) * Math.sin(dLat / 2) + Math.cos(rad(a.lat())) * Math.cos(rad(b.lat())) * Math.sin(dLng / 2) * Math.sin(dLng / 2);
        return 2 * R * Math.asin(Math.sqrt(h));
      },
      computeLength: function (path) {
        var arr = path && path.getArray ? path.getArray() : path || [], total = 0;
        for (var i = 1; i < arr.length; i++) total += maps.geometry.spherical.computeDistanceBetween(arr[i - 1], arr[i]);
        return total;
      },
    },
  };

  window.google = window.google || {};
  window.google.maps = maps;
  var callback = __CALLBACK__;
  if (callback) {
    setTimeout(function () {
      var fn = callback.split('.').reduce(function (o, k) { return o && o[k]; }, window);
      if (typeof fn === 'function') fn();
    });
  }
})();
