// Pins drawn by the graphics card: one upload of their points and one draw call for any number of them,
// each a square point textured with its colour's picture, in the order given (later ones on top). The
// pictures land on whole device pixels, texel for pixel, as the 2D canvas stamps them.

const VERTEX = `
attribute vec3 a;
uniform vec2 u_size;
uniform float u_point;
varying float v_sprite;
void main() {
  gl_Position = vec4(a.x / u_size.x * 2.0 - 1.0, 1.0 - a.y / u_size.y * 2.0, 0.0, 1.0);
  gl_PointSize = u_point;
  v_sprite = a.z;
}`;

const FRAGMENT = `
precision mediump float;
uniform sampler2D u_atlas;
uniform float u_count;
varying float v_sprite;
void main() {
  gl_FragColor = texture2D(u_atlas, vec2((v_sprite + gl_PointCoord.x) / u_count, gl_PointCoord.y));
}`;

export class GlPins {
  private atlasKey = '';
  private count = 1;
  private side = 0;
  private data = new Float32Array(0);

  private constructor(
    private readonly gl: WebGLRenderingContext,
    private readonly program: WebGLProgram,
    private readonly buffer: WebGLBuffer,
    private readonly texture: WebGLTexture,
  ) {}

  /** The painter of a canvas, or null where the browser draws no WebGL on it. */
  static create(canvas: HTMLCanvasElement): GlPins | null {
    const gl = canvas.getContext('webgl', {
      alpha: true,
      premultipliedAlpha: true,
      antialias: false,
      // the picture stays readable between draws, as a 2D canvas's does
      preserveDrawingBuffer: true,
    });
    if (!gl) return null;
    const shader = (type: number, source: string) => {
      const s = gl.createShader(type);
      if (!s) return null;
      gl.shaderSource(s, source);
      gl.compileShader(s);
      return gl.getShaderParameter(s, gl.COMPILE_STATUS) ? s : null;
    };
    const vertex = shader(gl.VERTEX_SHADER, VERTEX);
    const fragment = shader(gl.FRAGMENT_SHADER, FRAGMENT);
    const program = gl.createProgram();
    const buffer = gl.createBuffer();
    const texture = gl.createTexture();
    if (!vertex || !fragment || !program || !buffer || !texture) return null;
    gl.attachShader(program, vertex);
    gl.attachShader(program, fragment);
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) return null;
    gl.bindTexture(gl.TEXTURE_2D, texture);
    for (const p of [gl.TEXTURE_MIN_FILTER, gl.TEXTURE_MAG_FILTER])
      gl.texParameteri(gl.TEXTURE_2D, p, gl.NEAREST);
    for (const p of [gl.TEXTURE_WRAP_S, gl.TEXTURE_WRAP_T])
      gl.texParameteri(gl.TEXTURE_2D, p, gl.CLAMP_TO_EDGE);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    return new GlPins(gl, program, buffer, texture);
  }

  /** Whether a square point of `side` device pixels can be drawn. */
  fits(side: number): boolean {
    const range = this.gl.getParameter(this.gl.ALIASED_POINT_SIZE_RANGE) as Float32Array;
    return side <= range[1];
  }

  /** Puts the pictures side by side in one texture, `side` pixels square each (again only when changed). */
  private useAtlas(key: string, pictures: HTMLCanvasElement[], side: number): void {
    if (key === this.atlasKey && side === this.side) return;
    const atlas = document.createElement('canvas');
    atlas.width = side * pictures.length;
    atlas.height = side;
    const ctx = atlas.getContext('2d');
    pictures.forEach((p, i) => ctx?.drawImage(p, i * side, 0));
    const { gl } = this;
    gl.bindTexture(gl.TEXTURE_2D, this.texture);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, atlas);
    this.atlasKey = key;
    this.count = pictures.length;
    this.side = side;
  }

  /**
   * Clears the canvas (`width` × `height` device pixels) and draws `n` pictures, the i-th with its top
   * left corner at (lefts[i], tops[i]) (whole device pixels), picture `which[i]` of `pictures`.
   */
  draw(
    width: number,
    height: number,
    pictures: { key: string; images: HTMLCanvasElement[]; side: number },
    n: number,
    lefts: Float64Array,
    tops: Float64Array,
    which: Uint8Array,
  ): void {
    const { gl, program } = this;
    gl.viewport(0, 0, width, height);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    if (!n) return;
    this.useAtlas(pictures.key, pictures.images, pictures.side);
    const half = pictures.side / 2;
    if (this.data.length < n * 3) this.data = new Float32Array(n * 3);
    const data = this.data;
    for (let i = 0; i < n; i++) {
      data[i * 3] = lefts[i] + half;
      data[i * 3 + 1] = tops[i] + half;
      data[i * 3 + 2] = which[i];
    }
    gl.useProgram(program);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.buffer);
    gl.bufferData(gl.ARRAY_BUFFER, data.subarray(0, n * 3), gl.DYNAMIC_DRAW);
    const a = gl.getAttribLocation(program, 'a');
    gl.enableVertexAttribArray(a);
    gl.vertexAttribPointer(a, 3, gl.FLOAT, false, 0, 0);
    gl.uniform2f(gl.getUniformLocation(program, 'u_size'), width, height);
    gl.uniform1f(gl.getUniformLocation(program, 'u_point'), pictures.side);
    gl.uniform1f(gl.getUniformLocation(program, 'u_count'), this.count);
    gl.uniform1i(gl.getUniformLocation(program, 'u_atlas'), 0);
    gl.activeTexture(gl.TEXTURE0);
    gl.bindTexture(gl.TEXTURE_2D, this.texture);
    gl.drawArrays(gl.POINTS, 0, n);
  }
}
