// Outlines every physics collider over the scene while the debug switch is on (development aid).
import type { ChainShape, CircleShape, Fixture, PolygonShape, Vec2 as PVec2 } from 'planck';
import { Node } from '../core/Node';
import { getDirector } from '../core/Runtime';
import { Color } from '../math/Color';
import type { Mat23 } from '../math/Mat23';
import { Graphics } from '../render/Graphics';
import { PTM_RATIO } from './PhysicsSettings';
import type { PhysicsCollider } from './PhysicsCollider';

const COLORS = {
  static: new Color(80, 200, 120),
  kinematic: new Color(90, 150, 250),
  dynamic: new Color(250, 170, 60),
};
/**
 * Takes precedence over the body type's colour, so a sensor looks the same on any body.
 */
const SENSOR = new Color(230, 90, 200);

export class PhysicsDebugDraw {
  private readonly _node = new Node('PhysicsDebugDraw');
  private readonly _g: Graphics;

  public constructor() {
    this._g = this._node.addComponent(Graphics);
    this._g.lineWidth = 2;
  }

  /** Redraws the outlines of the colliders' fixtures. */
  public draw(colliders: Iterable<PhysicsCollider>): void {
    const scene = getDirector().scene;
    if (!scene) return;
    // Holds on the first draw and again after a scene change, when the one drawing node moves to
    // the new scene.
    if (this._node.parent !== scene) scene.addChild(this._node, 1 << 20);
    const g = this._g.clear();
    // This is the node's world matrix as it stands, not yet inverted; applyInverse in _outline
    // does the inverting.
    const inv = this._node.getWorldMatrix();
    for (const collider of colliders)
      for (const fixture of collider.fixtures) {
        const body = fixture.getBody();
        g.strokeColor = fixture.isSensor() ? SENSOR : COLORS[body.getType()];
        this._outline(fixture, inv);
        // Stroked fixture by fixture, since the colour can differ from one to the next.
        g.stroke();
      }
  }

  /**
   * PhysicsManager calls this when the switch goes off and drops the instance; switching on again
   * builds a new one.
   */
  public dispose(): void {
    this._node.destroy();
  }

  private _outline(fixture: Fixture, inv: Mat23): void {
    const body = fixture.getBody();
    const shape = fixture.getShape();
    // Takes a vertex from body space to world metres, then to design units, then into the drawing
    // node's space. Should that node's matrix have no inverse, the vertex falls back to the origin
    // instead of failing.
    const point = (v: PVec2): { x: number; y: number } => {
      const w = body.getWorldPoint(v);
      return inv.applyInverse(w.x * PTM_RATIO, w.y * PTM_RATIO) ?? { x: 0, y: 0 };
    };
    const g = this._g;
    if (shape.getType() === 'circle') {
      // The centre is stored in body space, so a collider's offset is already in it.
      const c = point((shape as CircleShape).m_p);
      g.circle(c.x, c.y, shape.getRadius() * PTM_RATIO);
      return;
    }
    // planck keeps the outline in these fields for polygons and chains alike.
    const outline = shape as PolygonShape | ChainShape;
    const verts = outline.m_vertices;
    const count = outline.m_count ?? verts.length;
    for (let i = 0; i < count; i++) {
      const p = point(verts[i]);
      if (i === 0) g.moveTo(p.x, p.y);
      else g.lineTo(p.x, p.y);
    }
    // A polygon's last edge back to its first vertex is implied, so it has to be closed here; a
    // chain is closed only when it loops, and otherwise stays an open line.
    if (shape.getType() === 'polygon' || (outline as ChainShape).m_isLoop) g.close();
  }
}
