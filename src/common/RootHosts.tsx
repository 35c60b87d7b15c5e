export default function RootHosts() {
  return null;
}
