// How a rigid body moves: not at all, at the velocity it is given, or under forces and contacts.
export enum RigidBodyType {
  /** Never moves by itself; follows its node when code moves it. */
  Static = 0,
  /** Moves at its velocity, pushes dynamic bodies, ignores forces. */
  Kinematic = 1,
  /** Moves under gravity, forces and contacts. */
  Dynamic = 2,
}
