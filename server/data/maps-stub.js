// Offline stand-in for the map library, covering what the app uses. A map is a plain box inside its
// element; markers are buttons laid out in that box (not at their geographic spot) so that browser
// tests can see and tap them; shapes and layers keep their state but are not drawn. Positions,
// bounds and the projection follow Web Mercator, so the marker clusterer groups as it would.
(function () {
  'use strict';
  // Without a document, maps and markers keep their state and fire events but build no elements.
  const hasDom = typeof document !== 'undefined' && typeof document.createElement === 'function';
  const canHold = (el) => !!el && typeof el.appendChild === 'function';
  // Puts a call off until the running script has finished, so listeners attached right after a
  // constructor or open() still hear the event.
  const later = (fn) => setTimeout(fn, 0);

  // Events

  let listeners = [];
  // Listeners for all targets share one list and are matched by object identity, so a target needs
  // no setup of its own.
  const event = {
    addListener(target, name, fn) {
      // The entry in the list is also the handle given back. Adding the same function twice makes
      // two entries, each removed through its own handle.
      const l = { target, name, fn, remove: () => event.removeListener(l) };
      listeners.push(l);
      return l;
    },
    addListenerOnce(target, name, fn) {
      // The entry goes before fn runs, so fn can trigger the same event without being called
      // again. A plain function is used to pass on this and the arguments.
      const l = event.addListener(target, name, function () {
        event.removeListener(l);
        fn.apply(this, arguments);
      });
      return l;
    },
    // DOM listeners stay out of the shared list, so clearListeners does not reach them; they are
    // removed through the returned handle.
    addDomListener(el, name, fn) {
      if (el && el.addEventListener) el.addEventListener(name, fn);
      return { remove: () => el && el.removeEventListener && el.removeEventListener(name, fn) };
    },
    removeListener(l) {
      listeners = listeners.filter((x) => x !== l);
    },
    clearListeners(target, name) {
      listeners = listeners.filter((x) => !(x.target === target && x.name === name));
    },
    clearInstanceListeners(target) {
      listeners = listeners.filter((x) => x.target !== target);
    },
    // Arguments after the name go to the listeners, with the target as this. The filter makes a
    // separate list first, so listeners added or removed during the run take effect from the next
    // trigger.
    trigger(target, name) {
      const args = Array.prototype.slice.call(arguments, 2);
      listeners
        .filter((x) => x.target === target && x.name === name)
        .forEach((x) => x.fn.apply(target, args));
    },
  };

  // Values

  function LatLng(lat, lng) {
    // Takes two numbers, a { lat, lng } literal or another LatLng. lng must be read first, because
    // the next line overwrites the object held in lat.
    if (lat && typeof lat === 'object') {
      lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng;
      lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat;
    }
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () {
    return this._lat;
  };
  LatLng.prototype.lng = function () {
    return this._lng;
  };
  LatLng.prototype.toJSON = function () {
    return { lat: this._lat, lng: this._lng };
  };
  LatLng.prototype.toString = function () {
    return '(' + this._lat + ', ' + this._lng + ')';
  };
  // Compares exactly, with no tolerance, and calls o.lat() and o.lng(), so a plain literal must be
  // converted first.
  LatLng.prototype.equals = function (o) {
    return !!o && o.lat() === this._lat && o.lng() === this._lng;
  };
  // A LatLng comes back as the same object, a literal as a new one, and an empty value as null,
  // which callers use to mean no position.
  const toLatLng = (p) => (p instanceof LatLng ? p : p ? new LatLng(p) : null);

  function LatLngBounds(sw, ne) {
    this._sw = null;
    this._ne = null;
    // A { south, west, north, east } literal is told from a point by having south and no lat.
    // Corners go through extend, so their order does not matter: (10, 20) with (5, 25) gives
    // south-west (5, 20) and north-east (10, 25).
    if (sw && !sw.lat && sw.south !== undefined) {
      this.extend({ lat: sw.south, lng: sw.west }).extend({ lat: sw.north, lng: sw.east });
      return;
    }
    if (sw) this.extend(sw);
    if (ne) this.extend(ne);
  }
  LatLngBounds.prototype.extend = function (p) {
    p = toLatLng(p);
    if (!p) return this;
    // The first point becomes both corners. Corners are replaced by new objects rather than
    // changed, so one handed out earlier keeps its values.
    if (!this._sw) {
      this._sw = new LatLng(p.lat(), p.lng());
      this._ne = new LatLng(p.lat(), p.lng());
    } else {
      this._sw = new LatLng(Math.min(this._sw.lat(), p.lat()), Math.min(this._sw.lng(), p.lng()));
      this._ne = new LatLng(Math.max(this._ne.lat(), p.lat()), Math.max(this._ne.lng(), p.lng()));
    }
    return this;
  };
  LatLngBounds.prototype.union = function (b) {
    // An empty box must be skipped: its getters return made-up corners that would stretch this one
    // across the whole range of longitudes.
    if (b && !b.isEmpty()) this.extend(b.getSouthWest()).extend(b.getNorthEast());
    return this;
  };
  LatLngBounds.prototype.isEmpty = function () {
    return !this._sw;
  };
  // For an empty box the south-west corner (1, 180) lies north and east of the other, (-1, -180),
  // so the box is inside out and no point fits in it.
  LatLngBounds.prototype.getSouthWest = function () {
    return this._sw || new LatLng(1, 180);
  };
  LatLngBounds.prototype.getNorthEast = function () {
    return this._ne || new LatLng(-1, -180);
  };
  LatLngBounds.prototype.getCenter = function () {
    if (!this._sw) return new LatLng(0, 0);
    return new LatLng((this._sw.lat() + this._ne.lat()) / 2, (this._sw.lng() + this._ne.lng()) / 2);
  };
  // Points on the edge count as inside; an empty box or a missing point gives false.
  LatLngBounds.prototype.contains = function (p) {
    p = toLatLng(p);
    if (!this._sw || !p) return false;
    return (
      p.lat() >= this._sw.lat() &&
      p.lat() <= this._ne.lat() &&
      p.lng() >= this._sw.lng() &&
      p.lng() <= this._ne.lng()
    );
  };
  LatLngBounds.prototype.toJSON = function () {
    const sw = this.getSouthWest(),
      ne = this.getNorthEast();
    return { south: sw.lat(), west: sw.lng(), north: ne.lat(), east: ne.lng() };
  };

  function Size(w, h) {
    this.width = w;
    this.height = h;
  }
  Size.prototype.equals = function (o) {
    return !!o && o.width === this.width && o.height === this.height;
  };
  function Point(x, y) {
    this.x = x;
    this.y = y;
  }
  Point.prototype.equals = function (o) {
    return !!o && o.x === this.x && o.y === this.y;
  };

  function MVCArray(items) {
    // Copies the list, so later changes to the caller's array do not show here. getArray, in
    // contrast, hands out the live array.
    this._a = (items || []).slice();
  }
  MVCArray.prototype.getArray = function () {
    return this._a;
  };
  MVCArray.prototype.getLength = function () {
    return this._a.length;
  };
  MVCArray.prototype.getAt = function (i) {
    return this._a[i];
  };
  MVCArray.prototype.setAt = function (i, x) {
    this._a[i] = x;
  };
  MVCArray.prototype.insertAt = function (i, x) {
    this._a.splice(i, 0, x);
  };
  MVCArray.prototype.removeAt = function (i) {
    return this._a.splice(i, 1)[0];
  };
  MVCArray.prototype.push = function (x) {
    // Point literals become LatLng objects, so code that walks a path can call lat() and lng() on
    // them.
    return this._a.push(toLatLng(x) || x);
  };
  MVCArray.prototype.pop = function () {
    return this._a.pop();
  };
  MVCArray.prototype.clear = function () {
    // Starts a new array, so one obtained earlier from getArray keeps its items.
    this._a = [];
  };
  MVCArray.prototype.forEach = function (fn) {
    this._a.forEach(fn);
  };

  // Web Mercator: world pixels at zoom 0 are 256 wide.
  const TILE = 256;
  // Latitude 0, longitude 0 lands at (128, 128), and y grows towards the south. Limiting the sine
  // to 0.9999 keeps the logarithm finite at the poles.
  function toWorld(p) {
    const s = Math.min(Math.max(Math.sin((p.lat() * Math.PI) / 180), -0.9999), 0.9999);
    return new Point(
      TILE * (0.5 + p.lng() / 360),
      TILE * (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)),
    );
  }
  // The inverse of toWorld: y = 128 gives n = 0 and so latitude 0, and x = 0 gives longitude -180.
  function fromWorld(pt) {
    const n = Math.PI - (2 * Math.PI * pt.y) / TILE;
    return new LatLng(
      (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
      (pt.x / TILE - 0.5) * 360,
    );
  }

  // Objects that live on a map

  function MVCObject() {}
  // Stores the value as a plain property, then tells listeners within the same call, so they read
  // the new value.
  MVCObject.prototype.set = function (k, v) {
    this[k] = v;
    event.trigger(this, k + '_changed');
  };
  MVCObject.prototype.get = function (k) {
    return this[k];
  };
  MVCObject.prototype.setValues = function (o) {
    Object.keys(o || {}).forEach((k) => this.set(k, o[k]));
  };
  MVCObject.prototype.addListener = function (name, fn) {
    return event.addListener(this, name, fn);
  };
  MVCObject.prototype.bindTo = function () {};
  MVCObject.prototype.unbind = function () {};
  MVCObject.prototype.notify = function (k) {
    event.trigger(this, k + '_changed');
  };
  MVCObject.prototype.getMap = function () {
    return this._map || null;
  };
  // _hide runs while _map is still the old map and _show once it is the new one. Moving a marker
  // from one map to another thus removes its element before building the next, and setting the
  // same map again builds no second element.
  MVCObject.prototype.setMap = function (map) {
    if (this._map === map) return;
    if (this._map && this._hide) this._hide();
    this._map = map || null;
    if (this._map && this._show) this._show();
    event.trigger(this, 'map_changed');
  };
  // Options are merged first, _apply gets just the changed ones, and the map comes last, so that
  // _show draws with the new options. The 'map' in o test lets { map: null } take the object off
  // its map.
  MVCObject.prototype.setOptions = function (o) {
    o = o || {};
    Object.assign(this._opts || (this._opts = {}), o);
    if (this._apply) this._apply(o);
    if ('map' in o) this.setMap(o.map);
  };

  // Builds a class whose instances have _opts and _map before init runs; the parent's constructor
  // is not called. Methods are copied as enumerable properties and constructor is not, so a
  // for...in copy picks up the methods but leaves constructor behind.
  function define(Parent, init, methods) {
    const Ctor = function () {
      this._opts = {};
      this._map = null;
      init.apply(this, arguments);
    };
    Ctor.prototype = Object.create(Parent.prototype);
    Object.defineProperty(Ctor.prototype, 'constructor', { value: Ctor, enumerable: false });
    Object.keys(methods).forEach((k) => (Ctor.prototype[k] = methods[k]));
    return Ctor;
  }

  const maps = {
    LatLng,
    LatLngBounds,
    Size,
    Point,
    MVCArray,
    MVCObject,
    event,
    Animation: { BOUNCE: 1, DROP: 2 },
    SymbolPath: {
      CIRCLE: 0,
      FORWARD_CLOSED_ARROW: 1,
      FORWARD_OPEN_ARROW: 2,
      BACKWARD_CLOSED_ARROW: 3,
      BACKWARD_OPEN_ARROW: 4,
    },
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    ControlPosition: {
      TOP_LEFT: 1,
      TOP_CENTER: 2,
      TOP_RIGHT: 3,
      LEFT_CENTER: 4,
      RIGHT_CENTER: 8,
      BOTTOM_LEFT: 10,
      BOTTOM_CENTER: 11,
      BOTTOM_RIGHT: 12,
    },
  };

  maps.Map = define(
    MVCObject,
    function (div, opts) {
      opts = opts || {};
      this._div = div || null;
      // A copy, so a later setOptions does not write into the caller's object.
      this._opts = Object.assign({}, opts);
      this._center = toLatLng(opts.center) || new LatLng(0, 0);
      this._zoom = typeof opts.zoom === 'number' ? opts.zoom : 12;
      this._mapTypeId = opts.mapTypeId || 'roadmap';
      const registry = {};
      this.mapTypes = { set: (id, type) => (registry[id] = type), get: (id) => registry[id] };
      this.controls = {};
      // Arrays are keyed by position number, so controls[3] exists for TOP_RIGHT as soon as the
      // map does.
      Object.keys(maps.ControlPosition).forEach(
        (k) => (this.controls[maps.ControlPosition[k]] = new MVCArray()),
      );
      this._box = null;
      if (hasDom && canHold(div)) {
        // A second map on the same element replaces the first one's box. The children are copied
        // to an array because the live collection shrinks as boxes are removed.
        Array.prototype.slice
          .call(div.children || [])
          .forEach((c) => c.classList && c.classList.contains('fake-map') && c.remove());
        const box = document.createElement('div');
        box.className = 'fake-map';
        box.style.cssText =
          'position:relative;width:100%;height:100%;min-height:120px;overflow:auto;display:flex;' +
          'flex-wrap:wrap;align-content:flex-start;gap:6px;padding:6px;box-sizing:border-box;background:#eef1ee;';
        box.addEventListener('click', (e) => {
          // Clicks on markers or info windows inside the box bubble up to here and must not count
          // as clicks on the map.
          if (e.target !== box) return;
          const rect = box.getBoundingClientRect();
          const latLng = this._fromBoxPixel(e.clientX - rect.left, e.clientY - rect.top);
          event.trigger(this, 'click', { latLng, domEvent: e, stop() {} });
        });
        div.appendChild(box);
        this._box = box;
      }
      // Within the constructor bounds_changed fires too early for listeners added to this map
      // afterwards, but idle comes by timer and reaches them.
      this._changed();
    },
    {
      // An element without layout reports a width of 0. The fallback of 360 by 480 keeps getBounds
      // from shrinking to a point and fitBounds from dropping to zoom 0.
      _size() {
        const el = this._div;
        return { w: (el && el.clientWidth) || 360, h: (el && el.clientHeight) || 480 };
      },
      _scale() {
        return Math.pow(2, this._zoom);
      },
      // Measures from the middle of the box, which is the centre of the map. At zoom 1 in a box
      // 360 wide, x = 360 is 180 pixels right of the middle, or 90 world pixels; from longitude 0
      // that is 126.5625.
      _fromBoxPixel(x, y) {
        const c = toWorld(this._center),
          s = this._scale(),
          size = this._size();
        return fromWorld(new Point(c.x + (x - size.w / 2) / s, c.y + (y - size.h / 2) / s));
      },
      // Every call writes the attributes that tests can read and fires bounds_changed, while idle
      // is fired once per burst: three setZoom calls in a row give three bounds_changed and one
      // idle.
      _changed() {
        if (this._box) {
          this._box.setAttribute('data-zoom', String(this._zoom));
          this._box.setAttribute(
            'data-center',
            this._center.lat().toFixed(5) + ',' + this._center.lng().toFixed(5),
          );
        }
        event.trigger(this, 'bounds_changed');
        if (this._idle) return;
        this._idle = true;
        later(() => {
          // Cleared before the events, so a listener that moves the map on idle gets another idle
          // afterwards.
          this._idle = false;
          event.trigger(this, 'idle');
          event.trigger(this, 'tilesloaded');
        });
      },
      // A new centre and zoom given together cause one _changed. The typeof test lets zoom 0
      // through.
      _apply(o) {
        if (o.center) this._center = toLatLng(o.center);
        if (typeof o.zoom === 'number') this._zoom = o.zoom;
        if (o.mapTypeId) this._mapTypeId = o.mapTypeId;
        if (o.center || typeof o.zoom === 'number') this._changed();
      },
      getDiv() {
        return this._div;
      },
      getCenter() {
        return this._center;
      },
      setCenter(c) {
        // The new centre is stored before the events, so center_changed listeners already read it;
        // bounds_changed follows, then idle by timer.
        this._center = toLatLng(c);
        event.trigger(this, 'center_changed');
        this._changed();
      },
      panTo(c) {
        this.setCenter(c);
      },
      panBy() {},
      getZoom() {
        return this._zoom;
      },
      setZoom(z) {
        this._zoom = z;
        event.trigger(this, 'zoom_changed');
        this._changed();
      },
      getMapTypeId() {
        return this._mapTypeId;
      },
      setMapTypeId(id) {
        this._mapTypeId = id;
        event.trigger(this, 'maptypeid_changed');
      },
      getMapCapabilities() {
        // Code that asks before using advanced markers is told no, which leaves it the plain
        // Marker class defined below.
        return { isAdvancedMarkersAvailable: false, isDataDrivenStylingAvailable: false };
      },
      getProjection() {
        // Works in world pixels at zoom 0, whatever the map's zoom or centre; callers multiply by
        // 2 to the power of the zoom for screen distances.
        return {
          fromLatLngToPoint: (p) => toWorld(toLatLng(p)),
          fromPointToLatLng: (pt) => fromWorld(pt),
        };
      },
      getBounds() {
        const size = this._size();
        // Pixel y grows downwards, so the south-west corner is the bottom left, (0, h), and the
        // north-east the top right, (w, 0).
        return new LatLngBounds(this._fromBoxPixel(0, size.h), this._fromBoxPixel(size.w, 0));
      },
      fitBounds(bounds) {
        const b = bounds instanceof LatLngBounds ? bounds : new LatLngBounds(bounds);
        // With no points there is nothing to fit, so the view stays and no event fires.
        if (b.isEmpty()) return;
        const sw = toWorld(b.getSouthWest()),
          ne = toWorld(b.getNorthEast()),
          size = this._size();
        const dx = Math.abs(ne.x - sw.x),
          dy = Math.abs(sw.y - ne.y);
        // Takes the closest zoom, from 20 down, at which both sides fit. Bounds 90 degrees wide
        // span 64 world pixels: in a box 360 wide, zoom 3 needs 512 and fails, zoom 2 needs 256
        // and fits if the height does. A single point has no size and gets zoom 20.
        let zoom = 20;
        while (zoom > 0 && (dx * Math.pow(2, zoom) > size.w || dy * Math.pow(2, zoom) > size.h))
          zoom--;
        this._center = b.getCenter();
        this._zoom = zoom;
        event.trigger(this, 'zoom_changed');
        this._changed();
      },
      panToBounds() {},
    },
  );

  // Settles the picture and its size: the pin when no icon is set, 32 by 32 for a bare address,
  // scaledSize before size for an object with a url. Anything else is returned as a symbol without
  // a url, which makes _render draw a dot.
  function iconOf(icon) {
    if (!icon) return { url: DEFAULT_PIN, w: 27, h: 43 };
    if (typeof icon === 'string') return { url: icon, w: 32, h: 32 };
    const size = icon.scaledSize || icon.size;
    if (icon.url) return { url: icon.url, w: size ? size.width : 32, h: size ? size.height : 32 };
    return { symbol: icon };
  }
  // Encoding is needed because a bare # in the colours would start a URL fragment and cut the
  // picture short. The constant may stand after iconOf, which reads it when a marker is drawn.
  const DEFAULT_PIN =
    'data:image/svg+xml;charset=utf-8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 27 43"><path d="M13.5 0C6 0 0 6 0 13.5 0 24 13.5 43 13.5 43S27 24 27 13.5C27 6 21 0 13.5 0z" fill="#ea4335"/><circle cx="13.5" cy="13.5" r="5" fill="#fff"/></svg>',
    );

  maps.Marker = define(
    MVCObject,
    function (opts) {
      opts = opts || {};
      this._opts = Object.assign({}, opts);
      this._el = null;
      // Must come last: setMap calls _show, which draws from _opts and sets _el.
      this.setMap(opts.map || null);
    },
    {
      // Redraws the whole button from _opts, so setters just change an option and call this. Off
      // the map there is no element and nothing happens; _show draws the current options later.
      _render() {
        const el = this._el;
        if (!el) return;
        const o = this._opts,
          pos = this.getPosition();
        // Without this, each redraw would add another image and label to the button.
        while (el.firstChild) el.removeChild(el.firstChild);
        el.title = o.title || '';
        // Gives the button a name that tests can find it by: the title, else the label's text,
        // else 'marker'.
        el.setAttribute(
          'aria-label',
          o.title || (o.label && (o.label.text || o.label)) || 'marker',
        );
        if (pos) el.setAttribute('data-position', pos.lat() + ',' + pos.lng());
        el.hidden = o.visible === false;
        const icon = iconOf(o.icon);
        if (icon.url) {
          const img = document.createElement('img');
          img.src = icon.url;
          img.alt = '';
          img.width = icon.w;
          img.height = icon.h;
          el.appendChild(img);
        } else {
          const dot = document.createElement('span');
          dot.className = 'fake-marker-symbol';
          // The symbol's scale is taken as a radius and the diameter kept from 8 to 40 pixels, so
          // the dot can be seen and tapped: scale 10 gives 20, no scale gives 10, and scale 30 is
          // cut to 40.
          const d = Math.min(Math.max((icon.symbol.scale || 5) * 2, 8), 40);
          dot.style.cssText =
            'display:block;border-radius:50%;width:' +
            d +
            'px;height:' +
            d +
            'px;background:' +
            (icon.symbol.fillColor || '#000') +
            ';';
          el.appendChild(dot);
        }
        if (o.label) {
          const label = document.createElement('span');
          label.className =
            'fake-marker-label' + (o.label.className ? ' ' + o.label.className : '');
          label.textContent = typeof o.label === 'string' ? o.label : o.label.text || '';
          // The label covers the button, and pointer-events:none keeps the button itself as the
          // target of a tap.
          label.style.cssText =
            'position:absolute;inset:0;display:flex;align-items:center;justify-content:center;' +
            'color:' +
            (o.label.color || '#000') +
            ';font-size:' +
            (o.label.fontSize || '14px') +
            ';font-weight:' +
            (o.label.fontWeight || 'normal') +
            ';pointer-events:none;';
          el.appendChild(label);
        }
      },
      _show() {
        const box = this._map && this._map._box;
        // On a map without a box the marker still counts as being on that map; it just has no
        // button.
        if (!hasDom || !box) return;
        const el = document.createElement('button');
        el.type = 'button';
        el.className = 'fake-marker';
        el.style.cssText =
          'position:relative;border:0;padding:0;background:transparent;cursor:pointer;line-height:0;';
        el.addEventListener('click', (e) => {
          // Stopped before the clickable test, so a tap on an unclickable marker does not travel
          // on to the elements around it.
          e.stopPropagation();
          if (this._opts.clickable === false) return;
          event.trigger(this, 'click', { latLng: this.getPosition(), domEvent: e, stop() {} });
        });
        this._el = el;
        this._render();
        box.appendChild(el);
      },
      _hide() {
        if (this._el) this._el.remove();
        // Clearing _el turns _render into a no-op until _show builds a new button.
        this._el = null;
      },
      _apply() {
        this._render();
      },
      getPosition() {
        // A position given as a literal yields a new LatLng per call, so compare positions with
        // equals rather than ===.
        return toLatLng(this._opts.position);
      },
      setPosition(p) {
        this._opts.position = p;
        this._render();
        event.trigger(this, 'position_changed');
      },
      getTitle() {
        return this._opts.title;
      },
      setTitle(t) {
        this._opts.title = t;
        this._render();
      },
      getIcon() {
        return this._opts.icon;
      },
      setIcon(i) {
        this._opts.icon = i;
        this._render();
      },
      getLabel() {
        return this._opts.label;
      },
      setLabel(l) {
        this._opts.label = l;
        this._render();
      },
      getVisible() {
        return this._opts.visible !== false;
      },
      setVisible(v) {
        this._opts.visible = v;
        this._render();
      },
      getZIndex() {
        return this._opts.zIndex;
      },
      setZIndex(z) {
        // Stored for getZIndex; the buttons are laid out side by side, so it does not change the
        // drawing.
        this._opts.zIndex = z;
      },
      getAnimation() {
        return this._opts.animation;
      },
      setAnimation(a) {
        this._opts.animation = a;
      },
      getClickable() {
        return this._opts.clickable !== false;
      },
      getDraggable() {
        return !!this._opts.draggable;
      },
      setDraggable(d) {
        this._opts.draggable = d;
      },
    },
  );
  maps.Marker.MAX_ZINDEX = 1000000;

  maps.InfoWindow = define(
    MVCObject,
    function (opts) {
      this._opts = Object.assign({}, opts);
      this._el = null;
    },
    {
      open(a, b) {
        // Either open({ map, anchor }) or open(map, anchor).
        const options = a && !(a instanceof maps.Map) && ('map' in a || 'anchor' in a);
        // Without a map, the anchor's own is used, so open({ anchor: marker }) opens on the map
        // the marker is on.
        const map = options ? a.map || (a.anchor && a.anchor.getMap()) : a || (b && b.getMap());
        // Closing first means that opening again moves the window instead of leaving two.
        this.close();
        this._map = map || null;
        const box = this._map && this._map._box;
        if (!hasDom || !box) return;
        const el = document.createElement('div');
        el.className = 'fake-info-window';
        el.setAttribute('role', 'dialog');
        const content = this._opts.content;
        // An element is moved in, not copied, so listeners the app attached to it keep working; a
        // string is parsed as HTML.
        if (content && typeof content === 'object') el.appendChild(content);
        else el.innerHTML = content || '';
        this._el = el;
        box.appendChild(el);
        later(() => event.trigger(this, 'domready'));
      },
      close() {
        if (this._el) this._el.remove();
        this._el = null;
      },
      getContent() {
        return this._opts.content;
      },
      setContent(c) {
        // Read by open(), so a window that is already open shows the new content the next time it
        // is opened.
        this._opts.content = c;
      },
      getPosition() {
        return toLatLng(this._opts.position);
      },
      setPosition(p) {
        this._opts.position = p;
      },
    },
  );

  function pathOf(points) {
    // Makes a new list, so adding to the caller's array later does not lengthen the path.
    return new MVCArray((points || []).map(toLatLng));
  }

  maps.Circle = define(
    MVCObject,
    function (opts) {
      this._opts = Object.assign({}, opts);
      // Circles have no _show or _hide, so setMap just records the map and fires map_changed.
      this.setMap((opts && opts.map) || null);
    },
    {
      getCenter() {
        return toLatLng(this._opts.center);
      },
      setCenter(c) {
        this._opts.center = c;
        event.trigger(this, 'center_changed');
      },
      getRadius() {
        return this._opts.radius || 0;
      },
      setRadius(r) {
        this._opts.radius = r;
        event.trigger(this, 'radius_changed');
      },
      getVisible() {
        return this._opts.visible !== false;
      },
      setVisible(v) {
        this._opts.visible = v;
      },
      getBounds() {
        const c = this.getCenter();
        if (!c) return null;
        // Radius over earth radius is an angle: 111195 metres come to about 1 degree of latitude.
        // Degrees of longitude shrink with the cosine, so at latitude 60 the same radius spans
        // about 2 of them. The floor of 1e-6 avoids dividing by zero at a pole.
        const dLat = (this.getRadius() / 6371008.8) * (180 / Math.PI);
        const dLng = dLat / Math.max(Math.cos((c.lat() * Math.PI) / 180), 1e-6);
        return new LatLngBounds(
          { lat: c.lat() - dLat, lng: c.lng() - dLng },
          { lat: c.lat() + dLat, lng: c.lng() + dLng },
        );
      },
    },
  );

  maps.Polyline = define(
    MVCObject,
    function (opts) {
      this._opts = Object.assign({}, opts);
      this._path = pathOf(this._opts.path);
      this.setMap(this._opts.map || null);
    },
    {
      _apply(o) {
        if (o.path) this._path = pathOf(o.path);
      },
      getPath() {
        return this._path;
      },
      setPath(p) {
        // An MVCArray is kept as the same object, so later pushes to it change this line; a plain
        // array is copied.
        this._path = p instanceof MVCArray ? p : pathOf(p);
      },
      getVisible() {
        return this._opts.visible !== false;
      },
      setVisible(v) {
        this._opts.visible = v;
      },
    },
  );

  // A polygon takes one outline, or a list of outlines of which the first is the shell.
  function ringsOf(paths) {
    if (!paths) return [];
    const list = paths instanceof MVCArray ? paths.getArray() : paths;
    // The first item decides: [p1, p2, p3] is one outline, [[...], [...]] is two. An empty list
    // becomes one outline without points.
    const nested = list.length && (Array.isArray(list[0]) || list[0] instanceof MVCArray);
    return (nested ? list : [list]).map((r) => (r instanceof MVCArray ? r : pathOf(r)));
  }
  maps.Polygon = define(
    MVCObject,
    function (opts) {
      this._opts = Object.assign({}, opts);
      this._rings = ringsOf(this._opts.paths);
      this._el = null;
      this.setMap(this._opts.map || null);
    },
    {
      // Not drawn: a hidden element tells tests which outlines are on the map.
      _show() {
        const box = this._map && this._map._box;
        if (!hasDom || !box) return;
        const el = document.createElement('span');
        el.className = 'fake-polygon';
        el.hidden = true;
        el.setAttribute('data-points', String(this.getPath().getLength()));
        // ?? keeps an opacity of 0 as '0', so tests can tell it from one that was left out.
        el.setAttribute('data-stroke-opacity', String(this._opts.strokeOpacity ?? ''));
        box.appendChild(el);
        this._el = el;
      },
      _hide() {
        if (this._el) this._el.remove();
        this._el = null;
      },
      _apply(o) {
        if (o.paths) this._rings = ringsOf(o.paths);
      },
      getPath() {
        // The shell is the live array. With no outlines a new empty one is returned, so callers
        // can read its length without a null check.
        return this._rings[0] || new MVCArray();
      },
      getPaths() {
        return new MVCArray(this._rings);
      },
      setPath(p) {
        // Wrapped in a list so that p is taken as the shell; any further outlines are dropped.
        this._rings = ringsOf([p]);
      },
      setPaths(p) {
        this._rings = ringsOf(p);
      },
      getVisible() {
        return this._opts.visible !== false;
      },
      setVisible(v) {
        this._opts.visible = v;
      },
    },
  );

  maps.KmlLayer = define(
    MVCObject,
    function (opts) {
      this._opts = Object.assign({}, opts);
      this.setMap(this._opts.map || null);
    },
    {
      _show() {
        // Nothing is loaded, yet code waiting for the layer is told of a status after it goes on a
        // map, and getStatus then answers 'OK'.
        later(() => event.trigger(this, 'status_changed'));
      },
      getUrl() {
        return this._opts.url;
      },
      setUrl(u) {
        this._opts.url = u;
      },
      getStatus() {
        return 'OK';
      },
      getDefaultViewport() {
        // With no file read, the layer's extent is taken to be what the map shows now, or empty
        // bounds off the map.
        return this._map ? this._map.getBounds() : new LatLngBounds();
      },
    },
  );

  maps.StyledMapType = define(
    MVCObject,
    function (styles, opts) {
      this.styles = styles || [];
      this.name = opts && opts.name;
    },
    {},
  );

  // Overlays (the marker clusterer is one). Its methods are copied by the clusterer onto its own
  // class, so none may rely on this constructor having run.
  maps.OverlayView = define(MVCObject, function () {}, {
    // Replaces the inherited setMap. onRemove runs while _map is still the old map; onAdd and then
    // draw wait for the timer, so setMap can be called before the overlay has finished setting
    // itself up.
    setMap(map) {
      if (this._map === map) return;
      if (this._map && this.onRemove) this.onRemove();
      this._map = map || null;
      if (this._map) {
        later(() => {
          // The overlay may have been taken off its map before the timer ran.
          if (!this._map) return;
          if (this.onAdd) this.onAdd();
          if (this.draw) this.draw();
        });
      }
    },
    getPanes() {
      // Made on first use, since a class that copied these methods has no _panes set up for it.
      // The panes are not attached to the page.
      if (!this._panes) {
        const pane = () => (hasDom ? document.createElement('div') : {});
        this._panes = {
          floatPane: pane(),
          mapPane: pane(),
          markerLayer: pane(),
          overlayLayer: pane(),
          overlayMouseTarget: pane(),
        };
      }
      return this._panes;
    },
    getProjection() {
      const map = this._map;
      if (!map) return null;
      // Worked out on each call, so a projection kept by the caller stays right after the map
      // moves or zooms.
      const origin = () => map._fromBoxPixel(0, 0);
      // Div and container pixels are the same here, both counted from the top left of the box. In
      // a box 360 by 480 the map's centre comes out at (180, 240).
      const toDiv = (p) => {
        const w = toWorld(toLatLng(p)),
          o = toWorld(origin()),
          s = map._scale();
        return new Point((w.x - o.x) * s, (w.y - o.y) * s);
      };
      const fromDiv = (px) => {
        const o = toWorld(origin()),
          s = map._scale();
        return fromWorld(new Point(o.x + px.x / s, o.y + px.y / s));
      };
      return {
        fromLatLngToDivPixel: toDiv,
        fromDivPixelToLatLng: fromDiv,
        fromLatLngToContainerPixel: toDiv,
        fromContainerPixelToLatLng: fromDiv,
        // The width of the whole world in screen pixels: 1024 at zoom 2.
        getWorldWidth: () => TILE * map._scale(),
        getVisibleRegion: () => null,
      };
    },
    draw() {},
    onAdd() {},
    onRemove() {},
  });
  maps.OverlayView.preventMapHitsFrom = function () {};
  maps.OverlayView.preventMapHitsAndGesturesFrom = function () {};

  // Geometry

  const R = 6371008.8;
  const rad = (d) => (d * Math.PI) / 180;
  maps.geometry = {
    poly: {
      // Ray casting over the outer outline.
      containsLocation(point, polygon) {
        point = toLatLng(point);
        const pts = polygon && polygon.getPath ? polygon.getPath().getArray() : [];
        let inside = false;
        // j starts at the last point, so the closing edge is tested and the outline need not
        // repeat its first point.
        for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
          const yi = pts[i].lat(),
            xi = pts[i].lng(),
            yj = pts[j].lat(),
            xj = pts[j].lng();
          // Counts the edges crossed going east from the point; an odd number means inside. In a
          // square from 0 to 10, the point (5, 5) crosses one edge, while (5, -5) crosses two and
          // is outside. The first test skips edges lying along the point's latitude, so yj - yi is
          // not zero when it is used to divide.
          if (
            yi > point.lat() !== yj > point.lat() &&
            point.lng() < ((xj - xi) * (point.lat() - yi)) / (yj - yi) + xi
          )
            inside = !inside;
        }
        return inside;
      },
      isLocationOnEdge() {
        return false;
      },
    },
    spherical: {
      // Great-circle distance in metres by the haversine formula; one degree of latitude comes to
      // about 111195.
      computeDistanceBetween(a, b) {
        a = toLatLng(a);
        b = toLatLng(b);
        const dLat = rad(b.lat() - a.lat()),
          dLng = rad(b.lng() - a.lng());
        const h =
          Math.sin(dLat / 2) ** 2 +
          Math.cos(rad(a.lat())) * Math.cos(rad(b.lat())) * Math.sin(dLng / 2) ** 2;
        return 2 * R * Math.asin(Math.sqrt(h));
      },
      computeLength(path) {
        // Takes an MVCArray or a plain array. A path with fewer than two points has length 0.
        const arr = path && path.getArray ? path.getArray() : path || [];
        let total = 0;
        for (let i = 1; i < arr.length; i++)
          total += maps.geometry.spherical.computeDistanceBetween(arr[i - 1], arr[i]);
        return total;
      },
    },
  };

  // Keeps an existing window.google and sets just its maps property.
  window.google = window.google || {};
  window.google.maps = maps;
  const callback = __CALLBACK__;
  if (callback) {
    later(() => {
      // Follows a dotted name from window, so 'app.ready' finds window.app.ready. The lookup waits
      // for the timer, so the function may be defined after this script; if part of the name is
      // missing, nothing is called.
      const fn = callback.split('.').reduce((o, k) => o && o[k], window);
      if (typeof fn === 'function') fn();
    });
  }
})();
