/** Every store registers its seeding here; `resetAll` reseeds everything deterministically. */
type Seeder = () => void;
const seeders: Seeder[] = [];

export function onReset(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetAll(): void {
  for (const s of seeders) s();
}
